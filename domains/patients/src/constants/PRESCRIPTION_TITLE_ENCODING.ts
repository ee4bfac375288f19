/** How a prescription's directions and duration ride in its title; the back end composes and splits it. */
export const PRESCRIPTION_TITLE_ENCODING = Object.freeze({
  DIRECTIONS_SEPARATOR: " - ",
  DURATION_SEPARATOR: " for ",
  MAX_TITLE_LENGTH: 255,
} as const);
