/*
 * Binds the shared process package configuration to onboarding's own options.
 */
import type { ProcessPackageConfig } from "@shared/process";

import type { OnboardingProcessOptions } from "./OnboardingProcessOptions";

export type OnboardingEnvConfig = ProcessPackageConfig<OnboardingProcessOptions>;
