/*
 * Lists health-record provider keys; OpenEMR is the single entry.
 */
import { deepFreeze } from "../functions/deepFreeze";

export const EHR_PROVIDERS = deepFreeze({
  OPENEMR: "openemr",
} as const);
