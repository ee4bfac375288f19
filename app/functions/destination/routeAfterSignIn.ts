import { Users } from "@domains/users";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";

import { pendingFamilyAccept } from "../pendingFamilyAccept";

import { DESTINATION_UNDECIDED_ERROR_CODE } from "./DESTINATION_UNDECIDED_ERROR_CODE";

import { navigateAuthenticatedUserDestination } from "./navigateAuthenticatedUserDestination";
import { resetAuthenticatedUserDestinationGate } from "./resetAuthenticatedUserDestinationGate";
import { runAuthenticatedUserDestinationOnce } from "./runAuthenticatedUserDestinationOnce";

/**
 * Where a member goes once a sign-in has stored a new session and its transition has run; a
 * destination settled for an earlier sign-in does not stop it. Every sign-in road ends here, so the
 * gate records the member whichever road they came by. A destination that could not be decided
 * moves the member to the start route, which says so and offers a retry, rather than leaving them
 * on a sign-in screen whose sign-in succeeded.
 */
export async function routeAfterSignIn(): Promise<void> {
  resetAuthenticatedUserDestinationGate();
  const { userId } = Users.getApplicationUserStateSnapshot();
  const routed = await (userId ? runAuthenticatedUserDestinationOnce(userId) : navigateAuthenticatedUserDestination());
  if (routed.isErr && routed.error.errorCode === DESTINATION_UNDECIDED_ERROR_CODE) {
    await Router.replace("/");
    return;
  }
  // A family link opened before signing in is offered now, over where the member landed.
  if (pendingFamilyAccept.peek()) {
    await Router.push(MOBILE_EXPO_PATHS.FAMILY_ACCEPT);
  }
}
