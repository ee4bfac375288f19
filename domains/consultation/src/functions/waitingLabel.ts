/** How long a patient has waited, in whole minutes only: a long wait stays in minutes so rows compare at a glance. */
export function waitingLabel(waitingMinutes: number): string {
  return waitingMinutes < 1 ? "just joined" : `waiting ${waitingMinutes} min`;
}
