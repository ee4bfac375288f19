/*
 * Checks the options before anything is wired, so a refused payload leaves the `Onboarding` facade
 * unconfigured. Only options that parse reach the facade, whose Result is passed on as it comes.
 */
import { err, type AppError, type Result } from "@shared/kernel";
import { ProcessPackageBootstrap } from "@shared/process";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";

import { ONBOARDING_DOMAIN_ID } from "../constants/ONBOARDING_DOMAIN_ID";
import { ONBOARDING_ERROR_CODES } from "../constants/ONBOARDING_ERROR_CODES";
import { ONBOARDING_RUNTIME_MESSAGES } from "../constants/ONBOARDING_RUNTIME_MESSAGES";
import { OnboardingProcessOptionsSchema } from "../constants/OnboardingProcessOptionsSchema";
import { describeOptionIssues } from "../functions/describeOptionIssues";
import type { OnboardingEnvConfig } from "../types/OnboardingEnvConfig";
import { Onboarding } from "./Onboarding";

/** Checks the package options, then configures the `Onboarding` facade; its catalogue is the process package's. */
export class OnboardingPackageBootstrap extends ProcessPackageBootstrap<OnboardingEnvConfig> {
  override readonly packageId = ONBOARDING_DOMAIN_ID;

  override async configureRuntime(
    config: OnboardingEnvConfig,
    context: ResolvedRuntimeContext,
  ): Promise<Result<void, AppError>> {
    const options = OnboardingProcessOptionsSchema.safeParse(config.options);
    if (!options.success) {
      // One message covers all the issues: an empty requiredStepIds together with an empty
      // terminalRouteKey names both fields.
      return err({
        errorCode: ONBOARDING_ERROR_CODES.INVALID_PROCESS_OPTIONS,
        errorMessage: `${ONBOARDING_RUNTIME_MESSAGES.invalidProcessOptions} ${describeOptionIssues(options.error.issues)}`,
      });
    }
    // The config goes on as it came, not as the parsed options; the facade parses them again when
    // it needs the terminal route.
    return Onboarding.configureRuntime(config, context);
  }
}
