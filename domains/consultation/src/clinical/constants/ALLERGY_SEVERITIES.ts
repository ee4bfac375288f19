/** How severe a recorded allergy is; the empty text is "not known". */
export const ALLERGY_SEVERITIES = ["", "mild", "moderate", "severe"] as const;

export type AllergySeverity = (typeof ALLERGY_SEVERITIES)[number];
