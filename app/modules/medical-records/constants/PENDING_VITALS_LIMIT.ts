/**
 * The most entries one care profile's outbox holds on the device (sent or shown only). A save
 * beyond it is refused with `OutboxFullError`'s message rather than pushing an older reading out.
 */
export const PENDING_VITALS_LIMIT = 100;
