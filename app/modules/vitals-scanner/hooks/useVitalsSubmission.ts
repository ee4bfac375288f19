import type { VitalsData } from "@domains/ehr/wire";
import { useMobileSession } from "@shared/auth-client-mobile";
import { useCallback, useMemo } from "react";

import { saveLocalFallback } from "../functions/saveLocalFallback";
import { submitVitals } from "../functions/submitVitals";
import type { VitalsSubmissionContext } from "../types/VitalsSubmissionContext";
import type { VitalsSubmitOutcome } from "../types/VitalsSubmitOutcome";

export interface VitalsSubmission {
  readonly submitVitals: (
    vitalsData: VitalsData,
    results: Readonly<Record<string, unknown>> | null,
    scanId: string,
  ) => Promise<VitalsSubmitOutcome>;
  readonly saveLocalFallback: (vitalsData: VitalsData) => Promise<boolean>;
}

/**
 * The submission bound to the screen's session, the active care profile it passes in and the
 * signed-in user as the outbox's owner. The operations change only when one of those does, so a
 * completion listener keeps the ones of the moment it was attached.
 */
export function useVitalsSubmission(activeProfileId: string | null): VitalsSubmission {
  const session = useMobileSession();
  const isAuthenticated = session.isAuthenticated;
  const ownerUserId = session.user?.id ?? null;
  const context = useMemo(
    (): VitalsSubmissionContext => ({ isAuthenticated, activeProfileId, ownerUserId }),
    [isAuthenticated, activeProfileId, ownerUserId],
  );
  const submit = useCallback(
    (vitalsData: VitalsData, results: Readonly<Record<string, unknown>> | null, scanId: string) =>
      submitVitals(context, vitalsData, results, scanId),
    [context],
  );
  const saveLocally = useCallback(async (vitalsData: VitalsData) => (await saveLocalFallback(context, vitalsData)).isOk, [context]);
  return useMemo(() => ({ submitVitals: submit, saveLocalFallback: saveLocally }), [submit, saveLocally]);
}
