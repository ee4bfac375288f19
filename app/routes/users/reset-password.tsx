import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function ResetPassword() {
  return <PlaceholderScreen title="Reset password" description="Choose a new password." />;
}

export default ConfiguredView(ResetPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
