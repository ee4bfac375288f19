import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { MoodBackdrop, useThemedPalette } from "@shared/ui";
import { Users } from "@shared/users/mobile";

import { routeAfterSignIn } from "../../functions/destination/routeAfterSignIn";
import { viewAccess } from "../../utils/viewAccess";

function SignIn() {
  const { hasMood } = useThemedPalette();
  // Without a mood the shell draws its own heartbeat background.
  return <Users.MobileSigninScreen backgroundSlot={hasMood ? <MoodBackdrop /> : undefined} onAuthenticated={routeAfterSignIn} />;
}

export default ConfiguredView(SignIn, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
