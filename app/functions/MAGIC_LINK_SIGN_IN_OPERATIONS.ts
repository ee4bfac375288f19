import type { MagicLinkSignInOperations } from "@shared/users/mobile";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { routeAfterSignIn } from "./destination/routeAfterSignIn";
import { allowBearerAutoRecovery } from "./mobileRefreshSession";
import { secureSetItem } from "./secureKeyValueStorage";
import { withAuthCallDeadline } from "./withAuthCallDeadline";

/**
 * What the e-mail link's landing needs of the app, but for what the sign-in screen is told when the
 * sign-in does not finish and the note of a link asked for here (the route adds both). The link is an explicit sign-in like a password
 * one, so once its session is stored a refused bearer token may be recovered again (a sign-out had
 * stopped that); the exchange ends by the auth-call deadline like every other auth call.
 */
export const MAGIC_LINK_SIGN_IN_OPERATIONS: Omit<MagicLinkSignInOperations, "noteSignInIncomplete" | "takeRequestNote"> = Object.freeze({
  storeAccessToken: async (accessToken: string) => {
    await secureSetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, accessToken);
    allowBearerAutoRecovery();
  },
  routeSignedInMember: routeAfterSignIn,
  withinAuthCallDeadline: withAuthCallDeadline,
});
