/**
 * Put before the event name in the console output.
 */
export const CONSOLE_REPORTING_PREFIX = "[reporting:console]";
