import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function SignIn() {
  return <PlaceholderScreen title="Sign in" description="Sign in with your e-mail and password, Google, Apple or your fingerprint." />;
}

export default ConfiguredView(SignIn, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
