import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";

import { useParamsTakenFromAddress } from "../../functions/useParamsTakenFromAddress";
import { accountScreen } from "../../screens/loadAccountScreens";
import { viewAccess } from "../../utils/viewAccess";

// The signed-out account screens share one module, loaded with the first of them that is shown.
const MobilePasswordResetSetPasswordScreen = accountScreen((screens) => screens.Users.MobilePasswordResetSetPasswordScreen);

const LINK_PARAMS = ["email", "token"] as const;

function ResetPassword() {
  // The link's token and address leave the address once read, so no history entry keeps them.
  const params = useParamsTakenFromAddress(LINK_PARAMS);
  // A parameter that is not one text is left out and reads as a broken link.
  const email = singleParam(params.email);
  const token = singleParam(params.token);
  return <MobilePasswordResetSetPasswordScreen {...(email !== undefined ? { email } : {})} {...(token !== undefined ? { token } : {})} />;
}

export default ConfiguredView(ResetPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
