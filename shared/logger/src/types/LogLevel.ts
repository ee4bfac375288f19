import type { LOG_LEVELS } from "../constants/LOG_LEVELS";

export type LogLevel = (typeof LOG_LEVELS)[keyof typeof LOG_LEVELS];

/** A level an entry can be written at ("none" only configures the filter). */
export type WritableLogLevel = Exclude<LogLevel, "none">;
