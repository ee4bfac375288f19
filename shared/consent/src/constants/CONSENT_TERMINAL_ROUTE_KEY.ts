/**
 * Where the phone goes once consent is given: the onboarding's patient-profile screen. Written as
 * the onboarding package declares it (shared packages do not import domain packages); the route
 * table maps it to "/onboarding/patient-profile".
 */
export const CONSENT_TERMINAL_ROUTE_KEY = "onboarding.patientProfile";
