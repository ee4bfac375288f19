import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";

import { PlaceholderScreen } from "../../components/PlaceholderScreen";
import { viewAccess } from "../../utils/viewAccess";

function SignUp() {
  return <PlaceholderScreen title="Create your account" description="Sign up with your e-mail address." />;
}

export default ConfiguredView(SignUp, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNUP, false));
