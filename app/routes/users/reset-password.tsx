import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { Users } from "@shared/users/mobile";
import { useLocalSearchParams } from "expo-router";

import { viewAccess } from "../../utils/viewAccess";

function ResetPassword() {
  const params = useLocalSearchParams<{ email?: string | string[]; token?: string | string[] }>();
  // A query parameter counts only as one text; anything else is left out and reads as a broken link.
  const email = typeof params.email === "string" ? params.email : undefined;
  const token = typeof params.token === "string" ? params.token : undefined;
  return <Users.MobilePasswordResetSetPasswordScreen {...(email !== undefined ? { email } : {})} {...(token !== undefined ? { token } : {})} />;
}

export default ConfiguredView(ResetPassword, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
