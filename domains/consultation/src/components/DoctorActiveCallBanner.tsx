/**
 * The banner that leads a doctor back to a call in progress. No call can be in progress yet in
 * this build, so there is never one to show.
 */
export function DoctorActiveCallBanner(): null {
  return null;
}
