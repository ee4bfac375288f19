import { ONBOARDING_ROUTE_KEYS } from "@domains/onboarding/route-keys";

import { createMobileUsersRegistry } from "../functions/createMobileUsersRegistry";

/** The app's users entry: sign-up by password or e-mail link, ending in onboarding's first screen. */
export const USERS_REGISTRY = createMobileUsersRegistry({
  signupTerminalRouteKey: ONBOARDING_ROUTE_KEYS.PATIENT_PROFILE,
  includePasswordCredentialMode: true,
});
