/*
 * Decides where a signed-in member belongs and takes them there, racing that decision against a
 * timer. Loaded user facts are tried first because they can settle the matter without the
 * onboarding; otherwise the signup is started, and the onboarding only once the signup is
 * complete. `navigateWith` runs the resolution and the timer side by side and answers with
 * whichever finishes first. The two share a `DecisionWatch`, through which the resolution tells
 * the timer that a process start is still pending and home must wait.
 */
import { ROLE_NAMES } from "@shared/constants";
import { ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { settleProcessNavigation } from "@shared/process/client";

import type { DestinationDependencies } from "./DestinationDependencies";
import { signedInAreaEntry, SignedInAreaUnavailableError } from "../signedInAreaEntry";
import { undecidedDestination } from "./undecidedDestination";

const HOME = "/home";
const PATIENT_PROFILE_STEP = "onboarding.patientprofile";

type Answer = Promise<Result<void, AppError>>;

/** Set while a process start is deciding where the member stands; the time-out waits for it. */
interface DecisionWatch {
  deciding: boolean;
}

async function decide(watch: DecisionWatch, start: () => Answer): Answer {
  watch.deciding = true;
  try {
    const started = await start();
    return started.isErr ? undecidedDestination(started.error) : started;
  } finally {
    // Cleared as soon as the start has answered, before any navigation begins. Were it left set,
    // the timer would keep renewing itself and a navigation that hangs would never end on home.
    watch.deciding = false;
  }
}

function logInfo(message: string, context: Record<string, unknown> = {}): void {
  void Logger.info(`[MobileAuthDestination] ${message}`, context);
}

async function routeHome(deps: DestinationDependencies): Promise<void> {
  await deps.replace(HOME);
}

/**
 * Home is the destination either way. The roles and the trial scan only enrich the log entry, but
 * the role lookup is awaited, so home is shown after it has answered.
 */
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

/**
 * Moves the member home yet hands the failure back, leaving the caller to pass it on or drop it.
 * The signup branch drops it and answers success; the onboarding branch returns it.
 */
async function failHome(deps: DestinationDependencies, message: string, failure: Result<void, AppError>): Answer {
  if (failure.isErr) {
    logInfo(message, { errorCode: failure.error.errorCode, errorMessage: failure.error.errorMessage });
  }
  await routeHome(deps);
  return failure;
}

async function resolveDestination(deps: DestinationDependencies, watch: DecisionWatch): Answer {
  // This snapshot serves the two shortcuts below. Later checks call `deps.userState()` again,
  // because starting a process may have changed the facts.
  const facts = deps.userState();
  const { signup, onboarding } = deps;
  // Tested before the profile, so a member who has a profile but an unverified e-mail still goes
  // to verification. Facts that are not loaded skip both shortcuts, since a missing value would
  // otherwise read as "not verified".
  if (facts.loadedAt && facts.userId && !facts.emailVerified) {
    logInfo("email not verified; routing to verification", { userId: facts.userId });
    const started = await decide(watch, () => signup.start());
    if (started.isErr) {
      logInfo("signup start failed; staying for a retry", { errorCode: started.error.errorCode });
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

  // Reached when the facts are not loaded, or when the e-mail is verified and no profile is known.
  const signupStarted = await decide(watch, () => signup.start());
  if (signupStarted.isErr) {
    logInfo("signup start failed; staying for a retry", { errorCode: signupStarted.error.errorCode });
    return signupStarted;
  }
  // Asked only after a successful start, so the answer reflects what the start found out.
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
  const onboardingStarted = await decide(watch, () => onboarding.start());
  if (onboardingStarted.isErr) {
    logInfo("onboarding start failed; staying for a retry", { errorCode: onboardingStarted.error.errorCode });
    return onboardingStarted;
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
  // The onboarding can stand on its profile step although the profile already exists. Showing that
  // step would ask for it again, so the member goes home.
  if (onboarding.getState().activeStepId === PATIENT_PROFILE_STEP && deps.userState().hasPatientProfile) {
    logInfo("profile present on profile step; routing home", { userId: deps.userState().userId });
    await routeHome(deps);
    return ok();
  }

  logInfo("onboarding incomplete; settling navigation", { onboardingState: onboarding.getState() });
  const settled = await settleProcessNavigation(onboarding, {
    // Two states end the wait: a complete onboarding, or the profile step while the profile is
    // missing, where the member has to act. With "onboarding.ensureaccess" active neither holds,
    // so the wait goes on until the process moves to "onboarding.patientprofile".
    shouldSettle: (process) =>
      process.isComplete() || (process.getState().activeStepId === PATIENT_PROFILE_STEP && !deps.userState().hasPatientProfile),
    onSettled: (process) => (process.isComplete() ? postOnboardingRoute(deps) : ok()),
  });
  return settled.isOk ? ok() : failHome(deps, "onboarding navigation failed; routing home", settled);
}

/**
 * Sends a signed-in member where they belong: e-mail verification, an unfinished signup step, the
 * onboarding profile screen, or home. A process start that fails moves nobody: the answer is an
 * `undecidedDestination` error, for the caller to offer a retry, since home would be a guess about
 * a member whose records did not load. Whatever has not settled within the time-out ends on home,
 * except while a start is still deciding (the engine waits for a source that holds nothing, and
 * bounds that wait itself); the resolution runs on, and a navigation it makes later still happens.
 */
export function navigateAuthenticatedUserDestination(deps?: DestinationDependencies): Answer {
  if (deps) {
    return navigateWith(deps);
  }
  // The destination runs on the signed-in packages, which load with the signed-in area.
  return signedInAreaEntry.load().then(
    (area) => navigateWith(area.signedInDestinationDependencies()),
    (thrown: unknown) => {
      // As the second argument of the same `then`, this handler sees only a failed load, not an
      // error from `navigateWith`. Nobody is moved, and the answer is undecided, as for a failed
      // process start.
      void Logger.error("[MobileAuthDestination] the signed-in area could not be loaded", {}, thrown);
      return undecidedDestination(
        thrown instanceof SignedInAreaUnavailableError
          ? thrown.appError
          : { errorCode: "SIGNED_IN_AREA_UNAVAILABLE", errorMessage: "The app could not load this part. Check your connection and try again." },
      );
    },
  );
}

/**
 * The time-out starts counting here, so the time spent loading the signed-in area is not part of
 * it.
 */
function navigateWith(deps: DestinationDependencies): Answer {
  const facts = deps.userState();
  logInfo("start", {
    userId: facts.userId,
    hasPatientProfile: facts.hasPatientProfile,
    emailVerified: facts.emailVerified,
    loadedAt: facts.loadedAt,
  });
  return new Promise((settle) => {
    // Whichever of the timer and the resolution sets this first gives the answer; the other then
    // leaves the promise alone.
    let finished = false;
    const watch: DecisionWatch = { deciding: false };
    let timer: ReturnType<typeof setTimeout>;
    const expire = () => {
      if (finished) return;
      if (watch.deciding) {
        // Waits another full period instead of checking when the start ends. With 6000 and a start
        // that takes 14000, the checks fall at 6000, 12000 and 18000, which leaves the navigation
        // after it 4000 to finish.
        timer = setTimeout(expire, deps.timeoutMs);
        return;
      }
      // Set before going home, so a resolution that ends during that navigation cannot answer in
      // its place.
      finished = true;
      void Logger.warn("[MobileAuthDestination] destination did not settle in time; routing home", { userId: facts.userId });
      void routeHome(deps).then(() => settle(ok()));
    };
    timer = setTimeout(expire, deps.timeoutMs);
    void resolveDestination(deps, watch)
      .catch((thrown: unknown): Result<void, AppError> => {
        // A facade that throws is one more failure that ends on home.
        void Logger.error("[MobileAuthDestination] destination resolution threw", {}, thrown);
        void routeHome(deps);
        return ok();
      })
      .then((result) => {
        // After a time-out the late result is dropped, though any screen the resolution has shown
        // by then stays shown.
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        settle(result);
      });
  });
}
