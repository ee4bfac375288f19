import type { DevStore } from "../classes/DevStore";
import { CONSULTATION_PAGE_SESSIONS } from "../constants/CONSULTATION_PAGE_SESSIONS";

/**
 * Ends the consultation page sessions a signed-out sign-in opened: those opened with the access
 * token, or with any token of the refresh family. Done at once rather than on the next page load,
 * because a revoked token is forgotten once it would have expired anyway.
 */
export function endConsultationPageSessions(store: DevStore, ended: { readonly tokenId?: string; readonly familyIds: readonly string[] }): void {
  const sessions = store.slice(CONSULTATION_PAGE_SESSIONS);
  for (const [key, session] of sessions) {
    const byToken = ended.tokenId !== undefined && session.tokenId === ended.tokenId;
    const byFamily = session.familyId !== undefined && ended.familyIds.includes(session.familyId);
    if (byToken || byFamily) sessions.delete(key);
  }
}
