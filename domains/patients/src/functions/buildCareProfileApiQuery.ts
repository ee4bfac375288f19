/** "profileId=…" for a chosen care profile; nothing for the user's own. */
export function buildCareProfileApiQuery(profileExternalId?: string | null): string {
  return typeof profileExternalId === "string" && profileExternalId.length > 0
    ? `profileId=${encodeURIComponent(profileExternalId)}`
    : "";
}
