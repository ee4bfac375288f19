import { IncomingCall } from "../classes/IncomingCall";
import { checkConsultationId } from "./checkConsultationId";

/**
 * Whether the app's own ring handed over an accept for this consultation, used up by asking, so it
 * claims a patient at most once. An address that merely says to accept (anyone can open one)
 * finds nothing here; an accept pending for another consultation stays where it is.
 */
export function takeHandedOverRingAccept(consultationId: string | undefined): boolean {
  if (consultationId === undefined || checkConsultationId(consultationId).isErr) return false;
  return IncomingCall.takePendingAccept(consultationId);
}
