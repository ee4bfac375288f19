import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { accountScreen } from "../../screens/loadAccountScreens";
import { viewAccess } from "../../utils/viewAccess";

// The signed-out account screens share one module, loaded with the first of them that is shown.
const MobilePasswordResetRequestScreen = accountScreen((screens) => screens.Users.MobilePasswordResetRequestScreen);

function ForgotPassword() {
  return <MobilePasswordResetRequestScreen />;
}

export default ConfiguredView(ForgotPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
