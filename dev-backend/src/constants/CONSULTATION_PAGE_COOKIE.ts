/**
 * The cookie of the consultation pages: HttpOnly so that no page script reads it, sent only to the
 * pages under "/dashboard/" and only from this site (SameSite=Strict, so another site's page can
 * neither frame them signed in nor post to them), and short-lived.
 */
export const CONSULTATION_PAGE_COOKIE = Object.freeze({
  NAME: "vantu_dev_consult_session",
  PATH: "/dashboard/",
  TTL_SECONDS: 30 * 60,
  /** Sessions kept at most; the oldest goes first once expired ones are dropped. */
  MAX_SESSIONS: 1_000,
});
