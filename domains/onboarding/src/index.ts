// The main entry of @domains/onboarding: the onboarding facade, its start-up and its constants.
export { Onboarding } from "./classes/Onboarding";
export { OnboardingPackageBootstrap } from "./classes/OnboardingPackageBootstrap";
export { ONBOARDING_DOMAIN_ID } from "./constants/ONBOARDING_DOMAIN_ID";
export { ONBOARDING_ERROR_CODES } from "./constants/ONBOARDING_ERROR_CODES";
export { ONBOARDING_ROUTE_KEYS } from "./constants/ONBOARDING_ROUTE_KEYS";
export { ONBOARDING_RUNTIME_MESSAGES } from "./constants/ONBOARDING_RUNTIME_MESSAGES";
export { ONBOARDING_STEP_IDS } from "./constants/ONBOARDING_STEP_IDS";
export { OnboardingProcessOptionsSchema } from "./constants/OnboardingProcessOptionsSchema";
export { ACCOUNT_ACCESS_SOURCE } from "./constants/ACCOUNT_ACCESS_SOURCE";
export { AccountAccessStateSchema, type AccountAccessState } from "./constants/AccountAccessStateSchema";
export { ONBOARDING_EHR_LINK_SOURCE } from "./constants/ONBOARDING_EHR_LINK_SOURCE";
export { ONBOARDING_PROFILE_SOURCE } from "./constants/ONBOARDING_PROFILE_SOURCE";
export { OnboardingEhrLinkStateSchema, type OnboardingEhrLinkState } from "./constants/OnboardingEhrLinkStateSchema";
export { OnboardingProfileStateSchema, type OnboardingProfileState } from "./constants/OnboardingProfileStateSchema";
export { onboardingProcessDefinition } from "./constants/onboardingProcessDefinition";
export type { OnboardingEnvConfig } from "./types/OnboardingEnvConfig";
export type { OnboardingProcessOptions } from "./types/OnboardingProcessOptions";
