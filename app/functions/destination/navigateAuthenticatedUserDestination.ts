import { ROLE_NAMES } from "@shared/constants";
import { ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { settleProcessNavigation } from "@shared/process/client";

import type { DestinationDependencies } from "./DestinationDependencies";
import { defaultDestinationDependencies } from "./defaultDestinationDependencies";

const HOME = "/home";
const PATIENT_PROFILE_STEP = "onboarding.patientprofile";

type Answer = Promise<Result<void, AppError>>;

function logInfo(message: string, context: Record<string, unknown> = {}): void {
  void Logger.info(`[MobileAuthDestination] ${message}`, context);
}

async function routeHome(deps: DestinationDependencies): Promise<void> {
  await deps.replace(HOME);
}

async function postOnboardingRoute(deps: DestinationDependencies): Answer {
  const userId = deps.userState().userId;
  if (!userId) {
    logInfo("onboarding complete without user id; routing home");
  } else {
    const roles = await deps.storedRoles(userId);
    logInfo("onboarding complete; routing home", {
      hasSubscriberRole: roles.isOk && roles.value.includes(ROLE_NAMES.SUBSCRIBER),
      trialScanComplete: deps.trialScan.isRuntimeConfigured() ? deps.trialScan.isComplete() : null,
    });
  }
  await routeHome(deps);
  return ok();
}

async function failHome(deps: DestinationDependencies, message: string, failure: Result<void, AppError>): Answer {
  if (failure.isErr) {
    logInfo(message, { errorCode: failure.error.errorCode, errorMessage: failure.error.errorMessage });
  }
  await routeHome(deps);
  return failure;
}

async function resolveDestination(deps: DestinationDependencies): Answer {
  const facts = deps.userState();
  const { signup, onboarding } = deps;
  if (facts.loadedAt && facts.userId && !facts.emailVerified) {
    logInfo("email not verified; routing to verification", { userId: facts.userId });
    const started = await signup.start();
    if (started.isErr) {
      await routeHome(deps);
      return started;
    }
    const shown = await signup.navigateToCurrentStep();
    if (shown.isErr) {
      await routeHome(deps);
    }
    return ok();
  }
  if (facts.loadedAt && facts.userId && facts.hasPatientProfile) {
    logInfo("returning user fully set up; routing home", { userId: facts.userId });
    await routeHome(deps);
    return ok();
  }

  const signupStarted = await signup.start();
  if (signupStarted.isErr) {
    return failHome(deps, "signup start failed; routing home", signupStarted);
  }
  if (!signup.isComplete()) {
    logInfo("signup incomplete; navigating current signup step", { signupState: signup.getState() });
    const shown = await signup.navigateToCurrentStep();
    if (shown.isErr) {
      await failHome(deps, "signup navigation failed; routing home", shown);
    }
    return ok();
  }

  logInfo("signup complete; starting onboarding", {
    userState: deps.userState(),
    onboardingStateBeforeStart: onboarding.getState(),
    onboardingRuntimeConfigured: onboarding.isRuntimeConfigured(),
  });
  const onboardingStarted = await onboarding.start();
  if (onboardingStarted.isErr) {
    return failHome(deps, "onboarding start failed; routing home", onboardingStarted);
  }
  logInfo("onboarding start settled", {
    userState: deps.userState(),
    onboardingState: onboarding.getState(),
    onboardingComplete: onboarding.isComplete(),
  });
  if (onboarding.isComplete()) {
    logInfo("onboarding complete; resolving post-onboarding route", { userState: deps.userState() });
    return postOnboardingRoute(deps);
  }
  if (onboarding.getState().activeStepId === PATIENT_PROFILE_STEP && deps.userState().hasPatientProfile) {
    logInfo("profile present on profile step; routing home", { userId: deps.userState().userId });
    await routeHome(deps);
    return ok();
  }

  logInfo("onboarding incomplete; settling navigation", { onboardingState: onboarding.getState() });
  const settled = await settleProcessNavigation(onboarding, {
    shouldSettle: (process) =>
      process.isComplete() || (process.getState().activeStepId === PATIENT_PROFILE_STEP && !deps.userState().hasPatientProfile),
    onSettled: (process) => (process.isComplete() ? postOnboardingRoute(deps) : ok()),
  });
  return settled.isOk ? ok() : failHome(deps, "onboarding navigation failed; routing home", settled);
}

/**
 * Sends a signed-in member where they belong: e-mail verification, an unfinished signup step, the
 * onboarding profile screen, or home. Whatever has not settled within the time-out ends on home;
 * the resolution runs on, and a navigation it makes later still happens.
 */
export function navigateAuthenticatedUserDestination(deps: DestinationDependencies = defaultDestinationDependencies()): Answer {
  const facts = deps.userState();
  logInfo("start", {
    userId: facts.userId,
    hasPatientProfile: facts.hasPatientProfile,
    emailVerified: facts.emailVerified,
    loadedAt: facts.loadedAt,
  });
  return new Promise((settle) => {
    let finished = false;
    const timer = setTimeout(() => {
      if (finished) return;
      finished = true;
      void Logger.warn("[MobileAuthDestination] destination did not settle in time; routing home", { userId: facts.userId });
      void routeHome(deps).then(() => settle(ok()));
    }, deps.timeoutMs);
    void resolveDestination(deps)
      .catch((thrown: unknown): Result<void, AppError> => {
        // A facade that throws is one more failure that ends on home.
        void Logger.error("[MobileAuthDestination] destination resolution threw", {}, thrown);
        void routeHome(deps);
        return ok();
      })
      .then((result) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        settle(result);
      });
  });
}
