import type { FEATURE_FLAGS } from "@shared/constants";

/** The build's switches for the clinical forms. */
export type ClinicalFeatureFlags = Pick<typeof FEATURE_FLAGS, "ENABLE_IN_VANTU_PRESCRIBING" | "ENABLE_IN_VANTU_SICK_NOTES">;
