import { ONGOING_CALL_NOTIFICATIONS } from "./ONGOING_CALL_NOTIFICATIONS";

/** The `type` in the away warning's data; the foreground notification handler shows it as a banner. */
export const ONGOING_CALL_NOTIFICATION_TYPE = ONGOING_CALL_NOTIFICATIONS.WARNING_TYPE;
