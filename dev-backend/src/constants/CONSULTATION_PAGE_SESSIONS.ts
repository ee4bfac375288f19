import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { ConsultationPageSession } from "../types/ConsultationPageSession";

/** The consultation pages' sessions the bridge opened, by the SHA-256 of their cookie's value. */
export const CONSULTATION_PAGE_SESSIONS = defineStoreSlice(
  "auth.consultationPageSessions",
  () => new Map<string, ConsultationPageSession>(),
);
