/** Key and owner of the slice a durable source registers when it names neither. */
export const DEFAULT_PROCESS_SOURCE_SLICE = Object.freeze({
  key: "processEphemeral",
  owner: "@shared/process",
} as const);
