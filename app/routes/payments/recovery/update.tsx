import { PlaceholderScreen } from "../../../components/PlaceholderScreen";

export default function PaymentsRecoveryUpdateScreen() {
  return <PlaceholderScreen title="Update your card" description="Add a card to keep your subscription." />;
}
