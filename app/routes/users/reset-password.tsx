import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { singleParam } from "@shared/router";
import { Users } from "@shared/users/mobile";

import { useParamsTakenFromAddress } from "../../functions/useParamsTakenFromAddress";
import { viewAccess } from "../../utils/viewAccess";

const LINK_PARAMS = ["email", "token"] as const;

function ResetPassword() {
  // The link's token and address leave the address once read, so no history entry keeps them.
  const params = useParamsTakenFromAddress(LINK_PARAMS);
  // A parameter that is not one text is left out and reads as a broken link.
  const email = singleParam(params.email);
  const token = singleParam(params.token);
  return <Users.MobilePasswordResetSetPasswordScreen {...(email !== undefined ? { email } : {})} {...(token !== undefined ? { token } : {})} />;
}

export default ConfiguredView(ResetPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
