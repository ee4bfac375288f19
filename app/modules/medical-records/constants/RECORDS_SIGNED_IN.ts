import type { RecordsSession } from "../types/RecordsSession";

/** The session the records' resources ask with: a screen enables them only while signed in. */
export const RECORDS_SIGNED_IN: RecordsSession = Object.freeze({ isAuthenticated: true });
