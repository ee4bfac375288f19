import { Users } from "@domains/users";

import { navigateAuthenticatedUserDestination } from "./navigateAuthenticatedUserDestination";
import { resetAuthenticatedUserDestinationGate } from "./resetAuthenticatedUserDestinationGate";
import { runAuthenticatedUserDestinationOnce } from "./runAuthenticatedUserDestinationOnce";

/**
 * Where a member goes once a sign-in has stored a new session and its transition has run; a
 * destination settled for an earlier sign-in does not stop it. Every sign-in road ends here, so the
 * gate records the member whichever road they came by.
 */
export async function routeAfterSignIn(): Promise<void> {
  resetAuthenticatedUserDestinationGate();
  const { userId } = Users.getApplicationUserStateSnapshot();
  await (userId ? runAuthenticatedUserDestinationOnce(userId) : navigateAuthenticatedUserDestination());
}
