/**
 * How long the e-mail link's landing lets the session transition and the destination routing run
 * before it sends the member home. It starts before the transition, so it fires before the
 * destination routing's own fall-back when reloading the member's facts is slow.
 */
export const MAGIC_LINK_POST_AUTH_WATCHDOG_MS = 6000;
