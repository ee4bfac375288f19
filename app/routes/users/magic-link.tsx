import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function MagicLinkSignupProcessScreen() {
  return <PlaceholderScreen title="Check your e-mail" description="Verify your e-mail address, or sign in with the link we sent." />;
}

export default ConfiguredView(MagicLinkSignupProcessScreen, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_MAGIC_LINK, false));
