import { useActivateProcess, useProcessStepAnalytics } from "@shared/process/client";
import { useEffect, useRef } from "react";

import { Consultation } from "../classes/Consultation";
import { CONSULTATION_EVENTS } from "../constants/CONSULTATION_EVENTS";
import { CONSULTATION_STEP_IDS } from "../constants/CONSULTATION_STEP_IDS";
import { setConsultationClientBearerToken } from "../functions/setConsultationClientBearerToken";
import { setConsultationClientProfileExternalId } from "../functions/setConsultationClientProfileExternalId";
import type { MobileConsultationProcessHostProps } from "../types/MobileConsultationProcessHostProps";

const ACTIVATION = { redirectWhenPersistenceComplete: false, waitForInitialStart: true } as const;
const STEP_EVENTS = {
  processStarted: CONSULTATION_EVENTS.PROCESS_STARTED,
  stepEntered: CONSULTATION_EVENTS.STEP_ENTERED,
  stepCompleted: CONSULTATION_EVENTS.STEP_COMPLETED,
  processCompleted: CONSULTATION_EVENTS.PROCESS_COMPLETED,
} as const;
const CONSULTATION_STEPS: readonly string[] = [
  CONSULTATION_STEP_IDS.awaitClinician,
  CONSULTATION_STEP_IDS.joinCall,
  CONSULTATION_STEP_IDS.inCall,
];

/**
 * Runs the patient's journey behind the waiting room and shows only its loading content. Once the
 * first start has settled on a step of the consultation it tells the waiting room, once per mount,
 * which then opens the consultation page.
 */
export function MobileConsultationProcessHost({
  authToken,
  profileExternalId,
  onConsultationWebViewReady,
  loadingFallback,
}: MobileConsultationProcessHostProps) {
  // Declared before the activation so that the mount's writes land before the journey starts.
  useEffect(() => setConsultationClientBearerToken(authToken), [authToken]);
  useEffect(() => setConsultationClientProfileExternalId(profileExternalId), [profileExternalId]);

  const active = useActivateProcess(Consultation, ACTIVATION);
  useProcessStepAnalytics(Consultation, STEP_EVENTS);
  const activeStepId = active ? Consultation.getState().activeStepId : null;

  const signalled = useRef(false);
  useEffect(() => {
    if (!active || signalled.current || activeStepId === null || !CONSULTATION_STEPS.includes(activeStepId)) {
      return;
    }
    signalled.current = true;
    onConsultationWebViewReady();
  }, [active, activeStepId, onConsultationWebViewReady]);

  return loadingFallback ?? null;
}
