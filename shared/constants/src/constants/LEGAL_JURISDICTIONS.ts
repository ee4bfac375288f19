import { deepFreeze } from "../functions/deepFreeze";

// Keyed by data-protection regime; regions are ISO 3166 country codes.
export const LEGAL_JURISDICTIONS = deepFreeze({
  POPIA: { enabled: true, regions: ["ZA"] },
} as const);
