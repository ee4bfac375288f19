/**
 * The banner that leads a patient back to his live consultation. No consultation can be live in
 * this build (the waiting room and its call bridge come later), so there is never one to show.
 */
export function PatientActiveCallBanner(): null {
  return null;
}
