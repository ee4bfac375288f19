import { defineStoreSlice } from "../functions/defineStoreSlice";

/**
 * Doctors who went offline, by user id; every doctor is available after a reset. The availability
 * routes write it; the waiting-room push reads it, since an offline doctor is not rung.
 */
export const TELEHEALTH_OFFLINE_DOCTORS = defineStoreSlice("telehealth.offlineDoctors", () => new Set<string>());
