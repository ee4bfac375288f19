import {
  EHR_WIRE_PATHS,
  ScannerCaptureAnswerSchema,
  VITALS_SUBMIT_HEADERS,
  type ScannerCaptureBody,
  type VitalsData,
  type VitalsSubmitBody,
} from "@domains/ehr/wire";
import { VITALS_EVENTS } from "@domains/patients";
import { parseAppErrorFromApiResponse, type FetchApiClient } from "@shared/httpService";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { reportAnalyticsEvent } from "@shared/reporting";

import { VITALS_SUBMIT_MESSAGES } from "../constants/VITALS_SUBMIT_MESSAGES";
import type { VitalsSubmissionContext } from "../types/VitalsSubmissionContext";
import type { VitalsSubmitOutcome } from "../types/VitalsSubmitOutcome";
import { mobileEhrVitalsCache } from "./mobileEhrVitalsCache";
import { notifyTrialProcessAfterSuccessfulVitalsPersistMobile } from "./notifyTrialProcessAfterSuccessfulVitalsPersistMobile";
import { saveLocalFallback } from "./saveLocalFallback";
import { vitalsScannerHttp } from "./vitalsScannerHttp";

/** What a submission that reached the health record starts, and does not wait for. */
export interface VitalsSubmitFollowUps {
  readonly recordTodaySubmission: (profileId: string | null) => Promise<void>;
  readonly notifyTrialProcesses: () => Promise<void>;
}

const FOLLOW_UPS: VitalsSubmitFollowUps = {
  recordTodaySubmission: (profileId) => mobileEhrVitalsCache.recordTodaySubmission(profileId),
  notifyTrialProcesses: () => notifyTrialProcessAfterSuccessfulVitalsPersistMobile(),
};

const SUBMIT_FAILED = { errorCode: "VITALS_SUBMIT_FAILED", errorMessage: "Failed to save vitals to your health record." };

function startUnawaited(work: () => Promise<void>): void {
  void Promise.resolve()
    .then(work)
    .catch(() => undefined);
}

/**
 * Keeps the scan's full results with the back end's capture; answers whether the capture took
 * them. A lost capture never stops the submission, which then carries no skip header.
 */
async function captureFullResults(
  client: FetchApiClient,
  context: VitalsSubmissionContext,
  results: Readonly<Record<string, unknown>>,
  scanId: string,
): Promise<boolean> {
  const body: ScannerCaptureBody = {
    results: { ...results },
    ...(context.activeProfileId ? { patientExternalId: context.activeProfileId } : {}),
    ...(scanId ? { scanId } : {}),
  };
  try {
    const sent = await client.post(EHR_WIRE_PATHS.SCANNER_CAPTURE, body);
    const answer = sent.isOk && sent.value.ok ? ScannerCaptureAnswerSchema.safeParse(sent.value.data) : null;
    return answer?.success === true && answer.data.success;
  } catch {
    return false;
  }
}

async function keepOnDevice(context: VitalsSubmissionContext, vitalsData: VitalsData, message: string): Promise<VitalsSubmitOutcome> {
  const kept = await saveLocalFallback(context, vitalsData);
  if (kept.isOk) return { kind: "local_only", message };
  // A full outbox is the one refusal the member can do something about: its message says what.
  return { kind: "failed", message: kept.error.errorCode === "PENDING_VITALS_FULL" ? kept.error.errorMessage : VITALS_SUBMIT_MESSAGES.NOT_SAVED };
}

/**
 * Sends one scan's vitals to the health record of the context's care profile, after its full
 * results went to the scan capture. What the health record does not take waits in the outbox.
 * Never fails: every path ends in an outcome for the scanner to show.
 */
export async function submitVitals(
  context: VitalsSubmissionContext,
  vitalsData: VitalsData,
  results: Readonly<Record<string, unknown>> | null | undefined,
  scanId: string,
  followUps: VitalsSubmitFollowUps = FOLLOW_UPS,
): Promise<VitalsSubmitOutcome> {
  void Logger.info("Submitting vitals to EHR via API", {});
  if (!context.isAuthenticated) {
    void Logger.warn("No auth session, persisting vitals locally only", {});
    return keepOnDevice(context, vitalsData, VITALS_SUBMIT_MESSAGES.SIGNED_OUT);
  }

  try {
    const client = vitalsScannerHttp.current().createClient();
    const hasResults = typeof results === "object" && results !== null && Object.keys(results).length > 0;
    const captured = hasResults ? await captureFullResults(client, context, results, scanId) : false;
    if (hasResults && !captured) {
      void Logger.warn("Full scan capture failed (non-fatal); narrowed mirror stands", {});
    }

    const body: VitalsSubmitBody = {
      vitalsData,
      ...(context.activeProfileId ? { patientExternalId: context.activeProfileId } : {}),
    };
    const sent = await client.post(
      EHR_WIRE_PATHS.VITALS_SUBMIT,
      body,
      captured ? { headers: { [VITALS_SUBMIT_HEADERS.SKIP_COMMERCIAL_CAPTURE]: "1" } } : undefined,
    );
    if (sent.isErr) {
      const { errorCode, errorMessage } = sent.error;
      void Logger.error("EHR vitals submission failed, saving locally as fallback", { errorCode, errorMessage });
      return keepOnDevice(context, vitalsData, errorMessage || VITALS_SUBMIT_MESSAGES.UNREACHABLE);
    }

    const { status } = sent.value;
    if (sent.value.ok) {
      void Logger.info("Vitals submitted to EHR successfully", {});
      reportAnalyticsEvent({ name: VITALS_EVENTS.VITALS_SUBMITTED });
      startUnawaited(() => followUps.recordTodaySubmission(context.activeProfileId));
      startUnawaited(followUps.notifyTrialProcesses);
      return { kind: "synced" };
    }

    const problem = parseAppErrorFromApiResponse(sent.value, SUBMIT_FAILED);
    void Logger.error("EHR vitals submission returned non-OK status", {
      status,
      errorCode: problem.errorCode,
      errorMessage: problem.errorMessage,
    });
    const message =
      status === 401 || status === 403 ? VITALS_SUBMIT_MESSAGES.SESSION_UNVERIFIED : problem.errorMessage || VITALS_SUBMIT_MESSAGES.NOT_LINKED;
    return keepOnDevice(context, vitalsData, message);
  } catch (failure: unknown) {
    // A client that throws is no answer: the vitals still go to the outbox rather than nowhere.
    const errorMessage = describeThrown(failure);
    void Logger.error("EHR vitals submission failed, saving locally as fallback", { errorCode: "UNEXPECTED", errorMessage });
    return keepOnDevice(context, vitalsData, VITALS_SUBMIT_MESSAGES.UNREACHABLE);
  }
}
