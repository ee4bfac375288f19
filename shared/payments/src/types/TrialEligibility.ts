/*
 * Derives the eligibility type from its schema, so both change together.
 */
import type { z } from "zod";

import type { TrialEligibilitySchema } from "../constants/TrialEligibilitySchema";

export type TrialEligibility = z.infer<typeof TrialEligibilitySchema>;
