import { VIEW_RESOURCES } from "@shared/kernel";
import { ConfiguredView } from "@shared/resource-config/mobile";
import { MoodBackdrop, useThemedPalette } from "@shared/ui";
import { Users } from "@shared/users/mobile";

import { navigateAuthenticatedUserDestination } from "../../functions/destination/navigateAuthenticatedUserDestination";
import { resetAuthenticatedUserDestinationGate } from "../../functions/destination/resetAuthenticatedUserDestinationGate";
import { runAuthenticatedUserDestinationOnce } from "../../functions/destination/runAuthenticatedUserDestinationOnce";
import { viewAccess } from "../../utils/viewAccess";

/** Where a member goes once signed in here; a destination settled for an earlier sign-in does not stop it. */
async function routeAfterSignIn(): Promise<void> {
  resetAuthenticatedUserDestinationGate();
  const { userId } = Users.getApplicationUserStateSnapshot();
  await (userId ? runAuthenticatedUserDestinationOnce(userId) : navigateAuthenticatedUserDestination());
}

function SignIn() {
  const { hasMood } = useThemedPalette();
  // Without a mood the shell draws its own heartbeat background.
  return <Users.MobileSigninScreen backgroundSlot={hasMood ? <MoodBackdrop /> : undefined} onAuthenticated={routeAfterSignIn} />;
}

export default ConfiguredView(SignIn, viewAccess(VIEW_RESOURCES.MOBILE_APP_USERS_SIGNIN, false));
