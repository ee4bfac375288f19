/** Request headers of the vitals submission. */
export const VITALS_SUBMIT_HEADERS = Object.freeze({
  /** "1" when the scan capture already kept the full results of this scan. */
  SKIP_COMMERCIAL_CAPTURE: "x-vantu-skip-commercial-capture",
} as const);
