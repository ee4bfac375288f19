/**
 * A frozen empty record to start from; freezing keeps one reader from adding keys that others
 * would see.
 */
export const INITIAL_PROCESS_SLICE_STATE: Readonly<Record<string, never>> = Object.freeze({});
