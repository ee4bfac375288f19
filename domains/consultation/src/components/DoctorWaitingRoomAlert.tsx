/**
 * The alert that tells a doctor a patient is waiting. No patient can wait yet in this build (the
 * waiting room comes with the consultation screens), so it never has anything to say.
 */
export function DoctorWaitingRoomAlert(): null {
  return null;
}
