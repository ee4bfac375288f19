import { z } from "zod";

/** What the trial cache says of the member's free scan, in the order the engine reads them. */
export const TRIAL_SCAN_OUTCOMES = z.enum(["awaiting", "scanned", "consumed_without_vitals"]);
