import { HTTP_STATUS_CODES } from "@shared/constants";
import { ROUTE_RESOURCES } from "@shared/kernel";
import { Logger } from "@shared/logger";

import type { RecordsSession } from "../types/RecordsSession";
import { getPendingVitalsEntries } from "../utils/getPendingVitalsEntries";
import { markPendingVitalDisplayOnly } from "../utils/markPendingVitalDisplayOnly";
import { removePendingVital } from "../utils/removePendingVital";
import { medicalRecordsHttp } from "./medicalRecordsHttp";
import { pendingVitalsDrainBackoff } from "./pendingVitalsDrainBackoff";

const REQUEST_TIMEOUT = 408;
// Answers that say "not now" rather than "never": the entry stays pending, like a server error.
const RETRY_LATER = new Set<number>([REQUEST_TIMEOUT, HTTP_STATUS_CODES.TOO_MANY_REQUESTS]);

let running = false;

/**
 * Sends the signed-in user's pending readings of one care profile, newest first, one at a time. One
 * run at a time in the whole app: a call while one runs returns at once. Other users' entries are
 * left for when they sign in. A send the back end does not take ends the run and starts the
 * back-off (`pendingVitalsDrainBackoff`); calls during the wait send nothing.
 */
export async function drainPendingVitals(
  session: RecordsSession,
  profileExternalId: string | null | undefined,
  ownerUserId: string | null | undefined,
): Promise<void> {
  if (session?.isAuthenticated !== true || !ownerUserId || running) {
    return;
  }
  const waitMs = pendingVitalsDrainBackoff.remainingMs();
  if (waitMs > 0) {
    void Logger.debug("Pending vitals drain waits after a failed send", { waitMs });
    return;
  }
  running = true;
  try {
    const pending = (await getPendingVitalsEntries(profileExternalId, ownerUserId)).filter((entry) => entry.submitPayload !== null);
    if (pending.length === 0) {
      return;
    }
    const profile = profileExternalId ? profileExternalId : null;
    void Logger.info("Draining pending vitals outbox", { pendingCount: pending.length, profileExternalId: profile });
    const client = medicalRecordsHttp.current().createClient();
    for (const entry of pending) {
      const vitalId = entry.record.id;
      const answer = await client.post(`/${ROUTE_RESOURCES.API_EHR_VITALS_SUBMIT}`, {
        vitalsData: entry.submitPayload,
        ...(profile ? { patientExternalId: profile } : {}),
      });
      if (answer.isErr) {
        const retryInMs = pendingVitalsDrainBackoff.failed();
        void Logger.warn("Pending vitals drain hit a network error; will retry later", { vitalId, retryInMs });
        return;
      }
      const { status } = answer.value;
      if (status >= 200 && status < 300) {
        pendingVitalsDrainBackoff.succeeded();
        await removePendingVital(vitalId, profile, ownerUserId);
        void Logger.info("Pending vitals record synced to EHR", { vitalId });
      } else if (status === HTTP_STATUS_CODES.UNAUTHORIZED || status === HTTP_STATUS_CODES.FORBIDDEN) {
        void Logger.warn("Pending vitals drain stopped: session not authorized");
        return;
      } else if (status >= 400 && status < 500 && !RETRY_LATER.has(status)) {
        await markPendingVitalDisplayOnly(vitalId, profile, ownerUserId);
        void Logger.warn("EHR rejected pending vitals record; kept on device as display-only", { vitalId, status });
      } else {
        const retryInMs = pendingVitalsDrainBackoff.failed();
        void Logger.warn("Pending vitals drain got a server error; will retry later", { vitalId, status, retryInMs });
        return;
      }
    }
  } catch (failure: unknown) {
    void Logger.warn("Pending vitals drain hit a network error; will retry later", { error: failure instanceof Error ? failure.message : String(failure) });
  } finally {
    running = false;
  }
}
