import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { MoodBackdrop, useThemedPalette } from "@shared/ui";

import { accountScreen } from "../../screens/loadAccountScreens";
import { viewAccess } from "../../utils/viewAccess";

// The signed-out account screens share one module, loaded with the first of them that is shown.
const MobileSignupScreen = accountScreen((screens) => screens.Users.MobileSignupScreen);

function SignUp() {
  const { hasMood } = useThemedPalette();
  return <MobileSignupScreen backgroundSlot={hasMood ? <MoodBackdrop /> : undefined} />;
}

export default ConfiguredView(SignUp, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNUP, false));
