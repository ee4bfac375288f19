/** Key-value key of the vitals-today markers; a care profile's own entry adds "_" and its external id. */
export const MOBILE_EHR_VITALS_CACHE_KEY = "vantu_mobile_ehr_vitals_cache";
