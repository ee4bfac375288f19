import type { FetchApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { PAYMENT_ERROR_CODES } from "../constants/PAYMENT_ERROR_CODES";
import { PAYMENT_MESSAGES } from "../constants/PAYMENT_MESSAGES";
import { TrialEligibilitySchema } from "../constants/TrialEligibilitySchema";
import type { TrialEligibility } from "../types/TrialEligibility";

/** The record as sent: the three fields every reply must carry, the fourth only when it has it. */
const SentRecordSchema = TrialEligibilitySchema.extend({
  hasSuccessfulVitalSubmission: TrialEligibilitySchema.shape.hasSuccessfulVitalSubmission.optional().catch(undefined),
});

type TrialScanReplyCode =
  | typeof PAYMENT_ERROR_CODES.TRIAL_SCAN_HTTP_NON_OK
  | typeof PAYMENT_ERROR_CODES.TRIAL_SCAN_HTTP_RESPONSE_MISSING
  | typeof PAYMENT_ERROR_CODES.TRIAL_SCAN_ELIGIBILITY_MALFORMED;

function replyError(code: TrialScanReplyCode, detail: string): Result<never, AppError> {
  return err({ errorCode: code, errorMessage: `${PAYMENT_MESSAGES[code]} ${detail}.` });
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/**
 * Reads a trial-eligibility reply. `label` names the request in the messages ("GET" and the path).
 * The record is the body's `data` when that is present and not null, else the body itself.
 */
export function parseTrialEligibilityFromApiResponse(
  response: Pick<FetchApiResponse, "ok" | "status" | "data">,
  label: string,
): Result<TrialEligibility, AppError> {
  if (!response.ok) {
    return replyError(PAYMENT_ERROR_CODES.TRIAL_SCAN_HTTP_NON_OK, `${label} → HTTP ${response.status}`);
  }
  const body = response.data;
  if (body === undefined || body === null) {
    return replyError(PAYMENT_ERROR_CODES.TRIAL_SCAN_HTTP_RESPONSE_MISSING, label);
  }
  if (!isRecord(body)) {
    return replyError(PAYMENT_ERROR_CODES.TRIAL_SCAN_ELIGIBILITY_MALFORMED, label);
  }
  const record = body.data !== undefined && body.data !== null ? body.data : body;
  const parsed = isRecord(record) ? SentRecordSchema.safeParse(record) : null;
  if (!parsed?.success) {
    return replyError(PAYMENT_ERROR_CODES.TRIAL_SCAN_ELIGIBILITY_MALFORMED, label);
  }
  const { canStart, reason, scansRemaining, hasSuccessfulVitalSubmission } = parsed.data;
  return ok({
    canStart,
    hasSuccessfulVitalSubmission: hasSuccessfulVitalSubmission ?? (!canStart && reason === "trial_exhausted"),
    reason,
    scansRemaining,
  });
}
