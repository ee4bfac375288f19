// The main entry of @domains/onboarding: the onboarding facade, its start-up and its constants.
export { Onboarding } from "./classes/Onboarding";
export { OnboardingPackageBootstrap } from "./classes/OnboardingPackageBootstrap";
export { ONBOARDING_DOMAIN_ID } from "./constants/ONBOARDING_DOMAIN_ID";
export { ONBOARDING_ERROR_CODES } from "./constants/ONBOARDING_ERROR_CODES";
export { ONBOARDING_ROUTE_KEYS } from "./constants/ONBOARDING_ROUTE_KEYS";
export { ONBOARDING_RUNTIME_MESSAGES } from "./constants/ONBOARDING_RUNTIME_MESSAGES";
export { ONBOARDING_STEP_IDS } from "./constants/ONBOARDING_STEP_IDS";
export { OnboardingProcessOptionsSchema } from "./constants/OnboardingProcessOptionsSchema";
export type { OnboardingEnvConfig } from "./types/OnboardingEnvConfig";
export type { OnboardingProcessOptions } from "./types/OnboardingProcessOptions";
