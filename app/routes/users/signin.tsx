import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { SignInScreen } from "../../signin/SignInScreen";
import { useExitAppOnBack } from "../../signin/useExitAppOnBack";
import { viewAccess } from "../../utils/viewAccess";

// The router's focus hook renders its caller once more right after mount (when the navigation it
// waits for arrives); kept in a component of its own, that second render draws nothing.
function ExitAppOnBack() {
  useExitAppOnBack();
  return null;
}

function SignIn() {
  return (
    <>
      <ExitAppOnBack />
      <SignInScreen />
    </>
  );
}

export default ConfiguredView(SignIn, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
