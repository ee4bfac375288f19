/** Fixed values behind the choice of the API origin. */
export const API_ORIGIN_DEFAULTS = Object.freeze({
  DEFAULT_API_PORT: "3000",
  DEFAULT_DEVELOPMENT_ORIGIN: "http://localhost:3000",
  LOOPBACK_HOSTS: Object.freeze(["localhost", "127.0.0.1"] as const),
  /** How an Android emulator reaches the machine that runs it. */
  EMULATOR_HOST_ALIAS: "10.0.2.2",
  /** Last resorts of builds that carry no origin at all. */
  PREVIEW_FALLBACK_ORIGIN: "https://preview.vantu.co.za",
  PRODUCTION_FALLBACK_ORIGIN: "https://app.vantu.co.za",
});
