// The route-key entry of @domains/onboarding ("@domains/onboarding/route-keys"): the key of the
// profile screen, for the packages that end their flows on it (users' sign-up). It loads nothing
// else, so start-up can name the screen without bringing onboarding's facade and process along.
export { ONBOARDING_ROUTE_KEYS } from "./constants/ONBOARDING_ROUTE_KEYS";
