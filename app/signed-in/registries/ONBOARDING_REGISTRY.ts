import { ONBOARDING_STEP_IDS, OnboardingPackageBootstrap, type OnboardingEnvConfig } from "@domains/onboarding";
import { MobileOnboardingAdapter } from "@domains/onboarding/mobile";
import { APP_ROUTE_KEYS } from "@shared/router";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

/** The onboarding package's entry, the same in every environment; onboarding ends on the home screen. */
export const ONBOARDING_REGISTRY: RuntimeRegistry<OnboardingEnvConfig> = {
  definition: new OnboardingPackageBootstrap(RUNTIME_KINDS.MOBILE),
  config: {
    options: {
      requiredStepIds: [ONBOARDING_STEP_IDS.ensureAccess, ONBOARDING_STEP_IDS.patientProfile],
      terminalRouteKey: APP_ROUTE_KEYS.DASHBOARD_HOME,
    },
    adapters: [new MobileOnboardingAdapter()],
  },
};
