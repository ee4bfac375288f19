/** Where the version gate keeps the last good policy on the device, and for how long it trusts it. */
export const VERSION_GATE_KEYS = Object.freeze({
  /** Key in the device's key-value store. */
  CACHE_STORAGE_KEY: "mobile.versionGate.policy.lkg",
  /** 24 hours; an entry exactly this old is still used. */
  CACHE_MAX_AGE_MS: 86400000,
} as const);
