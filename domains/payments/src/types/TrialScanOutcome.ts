/*
 * Derives the outcome type from the zod schema, so the two cannot drift apart.
 */
import type { z } from "zod";

import type { TRIAL_SCAN_OUTCOMES } from "../constants/TRIAL_SCAN_OUTCOMES";

export type TrialScanOutcome = z.output<typeof TRIAL_SCAN_OUTCOMES>;
