import { waitingLabel } from "./waitingLabel";

/**
 * The second line of a waiting patient's row: the reason for the visit, then how long they have
 * waited. Only a missing reason reads "No reason given"; one the patient left blank stays blank.
 */
export function queueRowDetail(entry: { readonly reason?: string | null; readonly waitingMinutes: number }): string {
  const reason = entry.reason ?? "No reason given";
  return `${reason} · ${waitingLabel(entry.waitingMinutes)}`;
}
