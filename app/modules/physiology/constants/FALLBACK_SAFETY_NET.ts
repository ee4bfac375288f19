/** The safety-net sentence wherever no summary supplies one of its own. */
export const FALLBACK_SAFETY_NET = "A scan cannot rule anything out. If you feel unwell, or something changes, speak to a doctor.";
