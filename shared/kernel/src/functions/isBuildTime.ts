/*
 * Tells a build step from a running app by testing signs in turn; the first that fits gives the
 * answer. Browsers and hosts without a process environment are ruled out first, then come the web
 * build's phase, the phone build's flags and finally a production setting without a known host. A
 * throw becomes a failed result.
 */
import { ENVIRONMENT_VALUES } from "../constants/ENVIRONMENT_VALUES";
import type { AppError } from "../types/AppError";
import type { Result } from "../types/Result";
import { describeThrown } from "./describeThrown";
import { err } from "./err";
import { getEnvironmentValue } from "./getEnvironmentValue";
import { hostEnvironment } from "./hostEnvironment";
import { ok } from "./ok";

const NATIVE_PRODUCT = "ReactNative";

/** Process-environment flags a packaging step of the phone build sets to "true". */
const NATIVE_BUILD_FLAGS = ["MOBILE_BUILD", "NATIVE_BUILD", "METRO_BUILD", "EAS_BUILD"] as const;

function isSet(key: string): boolean {
  return getEnvironmentValue(key).isOk;
}

/** Whether a build step (rather than a running app) is evaluating the code. */
export function isBuildTime(): Result<boolean, AppError> {
  try {
    const source = hostEnvironment();
    if (source.readHostFacts().hasBrowserWindow || !source.hasProcessEnvironment()) return ok(false);

    const phase = getEnvironmentValue(ENVIRONMENT_VALUES.BUILD.NEXT_PHASE);
    if (phase.isOk && phase.value === "phase-production-build") return ok(true);

    // Both halves are needed: a flag without the native product is ignored, and a flag must be
    // exactly "true", so "1" does not count.
    if (
      source.readHostFacts().navigatorProduct === NATIVE_PRODUCT &&
      NATIVE_BUILD_FLAGS.some((flag) => source.readProcessValue(flag) === "true")
    ) {
      return ok(true);
    }

    // Production mode counts as a build just when both hosting variables are unset or empty; a
    // value in either one gives false.
    const nodeEnv = getEnvironmentValue(ENVIRONMENT_VALUES.LOGGING.NEXT_PUBLIC_NODE_ENV);
    if (
      nodeEnv.isOk &&
      nodeEnv.value === "production" &&
      !isSet(ENVIRONMENT_VALUES.LOGGING.NEXT_PUBLIC_VERCEL_ENV) &&
      !isSet(ENVIRONMENT_VALUES.BUILD.RAILWAY_ENVIRONMENT)
    ) {
      return ok(true);
    }
    return ok(false);
  } catch (thrown: unknown) {
    return err({
      errorCode: "BUILD_TIME_DETECTION_FAILED",
      errorMessage: `Failed to detect build time: ${describeThrown(thrown)}`,
    });
  }
}
