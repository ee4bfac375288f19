import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { SignupEmailVerifyHost } from "@shared/users/mobile";
import { useLocalSearchParams } from "expo-router";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

/** A query parameter counts only as one text. */
function single(value: string | string[] | undefined): string {
  return typeof value === "string" ? value : "";
}

function MagicLinkSignupProcessScreen() {
  const params = useLocalSearchParams<{ email?: string | string[]; token?: string | string[] }>();
  const email = single(params.email);
  const token = single(params.token);
  if (email && token) {
    // The e-mailed link's exchange for a session takes this place, keyed by the token.
    return <PlaceholderScreen key={token} title="Signing in by link" description="Signing in with an e-mailed link arrives in a later release." />;
  }
  return <SignupEmailVerifyHost />;
}

export default ConfiguredView(MagicLinkSignupProcessScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_MAGIC_LINK, false));
