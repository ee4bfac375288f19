import { Router } from "@shared/router";

import { IncomingCall } from "../../classes/IncomingCall";
import { DOCTOR_CONSULTATION_PATH } from "../../constants/DOCTOR_CONSULTATION_PATH";
import { checkConsultationId } from "../../functions/checkConsultationId";

/**
 * Picks up an Accept that a phone's own call screen left pending and opens the call with a claim.
 * This platform's module hands its accepts over through `takePendingAccept` instead, so the
 * facade answers none here and nothing happens.
 */
export function resumeCallKitAccept(): void {
  const pending = IncomingCall.getPendingAccept();
  if (pending === "" || checkConsultationId(pending).isErr) return;
  IncomingCall.clearPendingAccept();
  IncomingCall.dismiss(pending);
  void Router.replace(DOCTOR_CONSULTATION_PATH, { consultationId: pending, needsClaim: "1" }).catch(() => undefined);
}
