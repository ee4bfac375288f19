import { PlaceholderScreen } from "../../../components/PlaceholderScreen";

export default function PaymentsRecoveryExplainScreen() {
  return <PlaceholderScreen title="Payment failed" description="Why your last payment did not go through." />;
}
