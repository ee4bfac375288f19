import { PlaceholderScreen } from "../components/PlaceholderScreen";

export default function SignedOutCallback() {
  return <PlaceholderScreen title="Signed out" description="You have been signed out." />;
}
