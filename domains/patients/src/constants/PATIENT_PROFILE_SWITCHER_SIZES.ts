/** The care-profile badges' measures, in density-independent points. */
export const PATIENT_PROFILE_SWITCHER_SIZES = Object.freeze({
  /** One badge column and its label. */
  ITEM_WIDTH: 72,
  /** A badge circle's diameter; its corner radius is half of it. */
  MOBILE_CIRCLE_SIZE: 64,
  /** Between badges in the strip. */
  ROW_GAP: 16,
  /** Between a circle and its label. */
  ITEM_GAP: 4,
} as const);
