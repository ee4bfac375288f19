/** The state package's failures, keyed by code name; the codes are derived from these keys. */
export const STATE_MESSAGES = Object.freeze({
  NO_ADAPTERS: "No state adapters configured for the current environment.",
  SLICE_ALREADY_REGISTERED: "This state slice key is already registered by another owner.",
  SLICE_NOT_REGISTERED: "No state slice descriptor registered for this key.",
  NOT_SERVER_CACHE_SLICE: "Slice key has no server-cache fetcher registered.",
  SLICE_VALIDATION_FAILED: "Server cache slice value failed schema validation.",
  SLICE_FETCHER_THREW: "Server cache slice fetcher threw instead of answering a result.",
  SLICE_RELOAD_SUPERSEDED:
    "Server cache slice reload was started before the last sign-in or sign-out; its answer was dropped.",
} as const);
