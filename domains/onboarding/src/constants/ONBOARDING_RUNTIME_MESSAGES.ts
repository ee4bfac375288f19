/**
 * Holds the fixed texts for an onboarding runtime that is missing or wrongly configured, frozen so
 * that no caller can change a shared message.
 */
export const ONBOARDING_RUNTIME_MESSAGES = Object.freeze({
  invalidAdapterKind: "Configured onboarding adapter is not an OnboardingAdapter.",
  adapterMissing: "Onboarding runtime is not configured.",
  invalidProcessOptions:
    "OnboardingEnvironmentConfig.options failed OnboardingProcessOptionsSchema validation. Check the registry payload.",
  missingTerminalRouteKey:
    "OnboardingEnvironmentConfig.options.terminalRouteKey is missing. The registry must declare where onboarding navigates after completion.",
} as const);
