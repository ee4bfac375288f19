/** Universal props an enriched event must hold (null counts as held). */
export const REPORTING_REQUIRED_EVENT_PROP_KEYS = [
  "emitted_at",
  "platform",
  "runtime",
  "user_id",
  "patient_profile_id",
  "profile_external_id",
  "app_version",
  "os_name",
  "device_model",
] as const;
