import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { SignInScreen } from "../../signin/SignInScreen";
import { useExitAppOnBack } from "../../signin/useExitAppOnBack";
import { viewAccess } from "../../utils/viewAccess";

function SignIn() {
  useExitAppOnBack();
  return <SignInScreen />;
}

export default ConfiguredView(SignIn, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
