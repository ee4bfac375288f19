import { PlaceholderScreen } from "../../../components/PlaceholderScreen";

export default function PaymentsRecoveryReturnScreen() {
  return <PlaceholderScreen title="Updating your card" description="Finishing the card update." />;
}
