import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { Users } from "@shared/users/mobile";

import { useParamsTakenFromAddress } from "../../functions/useParamsTakenFromAddress";
import { viewAccess } from "../../utils/viewAccess";

const LINK_PARAMS = ["email", "token"] as const;

function ResetPassword() {
  // The link's token and address leave the address once read, so no history entry keeps them.
  const params = useParamsTakenFromAddress(LINK_PARAMS);
  // A query parameter counts only as one text; anything else is left out and reads as a broken link.
  const email = typeof params.email === "string" ? params.email : undefined;
  const token = typeof params.token === "string" ? params.token : undefined;
  return <Users.MobilePasswordResetSetPasswordScreen {...(email !== undefined ? { email } : {})} {...(token !== undefined ? { token } : {})} />;
}

export default ConfiguredView(ResetPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
