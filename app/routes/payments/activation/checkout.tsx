import { PlaceholderScreen } from "../../../components/PlaceholderScreen";

export default function PaymentsActivationCheckoutScreen() {
  return <PlaceholderScreen title="Checkout" description="Pay for your subscription with your card." />;
}
