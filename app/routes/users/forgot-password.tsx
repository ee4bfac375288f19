import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { Users } from "@shared/users/mobile";

import { viewAccess } from "../../utils/viewAccess";

function ForgotPassword() {
  return <Users.MobilePasswordResetRequestScreen />;
}

export default ConfiguredView(ForgotPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
