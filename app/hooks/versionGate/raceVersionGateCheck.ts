import { type AppError, describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { VERSION_GATE_ERROR_CODES } from "../../constants/VERSION_GATE_ERROR_CODES";
import { VERSION_GATE_MESSAGES } from "../../constants/VERSION_GATE_MESSAGES";
import type { VersionGatePolicy } from "./VersionGatePolicy";
import type { VersionGateService } from "./VersionGateService";
import { versionGateError } from "./versionGateError";

export type VersionGateChecker = Pick<VersionGateService, "check">;

export interface VersionGateOutcome {
  readonly isBlocked: boolean;
  readonly policy: VersionGatePolicy | null;
  readonly error: AppError | null;
}

const TIMED_OUT = Symbol("timed out");

function letThrough(error: AppError): VersionGateOutcome {
  void Logger.warn(VERSION_GATE_MESSAGES.CHECK_FAILED, { error });
  return { isBlocked: false, policy: null, error };
}

/**
 * Runs one check against a deadline; never rejects and never blocks on a failure. A check that
 * loses the race is left to finish on its own (it may still write or clear the device copy) and
 * its answer is dropped.
 */
export async function raceVersionGateCheck(checker: VersionGateChecker, timeoutMs: number): Promise<VersionGateOutcome> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    const answer = await Promise.race([checker.check(), deadline]);
    if (answer === TIMED_OUT) {
      return letThrough(versionGateError(VERSION_GATE_ERROR_CODES.CHECK_TIMEOUT, "Version gate check timed out"));
    }
    if (answer.isErr) {
      return letThrough(answer.error);
    }
    const { isBlocked, policy, error } = answer.value;
    return { isBlocked, policy, error };
  } catch (failure: unknown) {
    return letThrough(
      versionGateError(VERSION_GATE_ERROR_CODES.CHECK_FAILED, "Version gate check crashed unexpectedly", describeThrown(failure)),
    );
  } finally {
    clearTimeout(timer);
  }
}
