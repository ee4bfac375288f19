import { PlaceholderScreen } from "../../components/PlaceholderScreen";

export default function ReturnRoute() {
  return <PlaceholderScreen title="Finishing payment" description="Confirming your payment." />;
}
