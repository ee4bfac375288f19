/** The EHR servers the back end can stand behind. */
export const EHR_PROVIDER_IDS = Object.freeze({
  OPENEMR: "openemr",
} as const);
