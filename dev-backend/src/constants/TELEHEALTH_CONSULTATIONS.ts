import { defineStoreSlice } from "../functions/defineStoreSlice";
import type { HeldConsultation } from "../types/HeldConsultation";

/**
 * Every consultation since the last reset, by id, oldest first (a Map keeps the order of joining,
 * which is the queue's order). The telehealth API, its pages and its test controls share it.
 */
export const TELEHEALTH_CONSULTATIONS = defineStoreSlice("telehealth.consultations", () => new Map<string, HeldConsultation>());
