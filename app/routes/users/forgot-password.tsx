import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function ForgotPassword() {
  return <PlaceholderScreen title="Forgot password" description="Get a link to set a new password." />;
}

export default ConfiguredView(ForgotPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
