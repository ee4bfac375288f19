import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { MoodBackdrop, useThemedPalette } from "@shared/ui";
import { Users } from "@shared/users/mobile";

import { viewAccess } from "../../utils/viewAccess";

function SignUp() {
  const { hasMood } = useThemedPalette();
  return <Users.MobileSignupScreen backgroundSlot={hasMood ? <MoodBackdrop /> : undefined} />;
}

export default ConfiguredView(SignUp, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNUP, false));
