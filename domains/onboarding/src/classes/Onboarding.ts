import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  Process,
  PROCESS_ERROR_CODES,
  PROCESS_MESSAGES,
  ProcessPackageBootstrap,
  type InteractiveStep,
  type ProcessPackageConfig,
} from "@shared/process";
import { Router } from "@shared/router";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { ONBOARDING_ERROR_CODES } from "../constants/ONBOARDING_ERROR_CODES";
import { ONBOARDING_ROUTE_KEYS } from "../constants/ONBOARDING_ROUTE_KEYS";
import { ONBOARDING_RUNTIME_MESSAGES } from "../constants/ONBOARDING_RUNTIME_MESSAGES";
import { ONBOARDING_STEP_IDS } from "../constants/ONBOARDING_STEP_IDS";
import { onboardingProcessDefinition } from "../constants/onboardingProcessDefinition";
import { OnboardingProcessOptionsSchema } from "../constants/OnboardingProcessOptionsSchema";
import { completeOnboardingWiring } from "../functions/completeOnboardingWiring";
import { invalidProcessOptionsError } from "../functions/invalidProcessOptionsError";

type Answer<T = void> = Promise<Result<T, AppError>>;

/**
 * The onboarding process facade: the engine's operations on the onboarding process, plus the
 * profile step's submission and the navigation the shell and the profile screen rely on.
 */
export class Onboarding extends Process {
  static override readonly facadeKey: string = "onboarding";

  static override configureRuntime(config: ProcessPackageConfig, context: ResolvedRuntimeContext): Answer {
    const facade = Onboarding.facade;
    return ProcessPackageBootstrap.wireProcess({
      definition: onboardingProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => facade.notifyRuntimeListeners(),
      bindInstance: (instance) => facade.setInstance(instance),
      afterWire: () => completeOnboardingWiring(),
    });
  }

  static resolvePatientProfileStep(): Result<InteractiveStep, AppError> {
    const step = onboardingProcessDefinition.steps.find((candidate) => candidate.id === ONBOARDING_STEP_IDS.patientProfile);
    return step?.kind === "interactive" ? ok(step) : err(invalidProcessOptionsError());
  }

  /**
   * Creates the profile through the profile step (the engine then starts the process again and
   * runs any pending tenant assignment), then reloads the user's facts. The first failure is
   * answered; nothing done before it is undone.
   */
  static async submitPatientProfile(values: Readonly<Record<string, unknown>>): Answer {
    const step = Onboarding.resolvePatientProfileStep();
    if (step.isErr) {
      return err(step.error);
    }
    const submitted = await Onboarding.submitStep(step.value, { ...values });
    if (submitted.isErr) {
      return submitted;
    }
    const reloaded = await State.invalidateSlice(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
    return reloaded.isErr ? err(reloaded.error) : ok();
  }

  /**
   * Shows where onboarding stands: home once complete, the profile screen while it waits there,
   * and nothing while the tenant assignment runs (the assignment moves the process on itself).
   */
  static override navigateToCurrentStep(): Answer {
    return Onboarding.facade.callWithInstanceResult(async (instance) => {
      const state = instance.getState();
      if (state.isComplete) {
        return Onboarding.navigateToTerminalRoute();
      }
      if (state.activeStepId === null) {
        return err({ errorCode: PROCESS_ERROR_CODES.NO_ACTIVE_STEP, errorMessage: PROCESS_MESSAGES.NO_ACTIVE_STEP });
      }
      const step = onboardingProcessDefinition.steps.find((candidate) => candidate.id === state.activeStepId);
      if (step?.kind === "action") {
        return ok();
      }
      if (step?.id === ONBOARDING_STEP_IDS.patientProfile) {
        return Router.replaceRouteKey(ONBOARDING_ROUTE_KEYS.PATIENT_PROFILE);
      }
      return err(invalidProcessOptionsError());
    });
  }

  static navigateToTerminalRoute(): Answer {
    const options = OnboardingProcessOptionsSchema.safeParse(Onboarding.getResolvedConfig()?.options);
    if (!options.success) {
      return Promise.resolve(
        err({
          errorCode: ONBOARDING_ERROR_CODES.MISSING_TERMINAL_ROUTE_KEY,
          errorMessage: ONBOARDING_RUNTIME_MESSAGES.missingTerminalRouteKey,
        }),
      );
    }
    return Router.replaceRouteKey(options.data.terminalRouteKey);
  }
}
