import { PlaceholderScreen } from "../../../components/PlaceholderScreen";

export default function PaymentsActivationReviewScreen() {
  return <PlaceholderScreen title="Review your plan" description="Check your plan before you pay." />;
}
