import { PlaceholderScreen } from "../components/PlaceholderScreen";

export default function GoogleAuthCallback() {
  return <PlaceholderScreen title="Signing you in" description="Finishing your sign-in with Google or Apple." />;
}
