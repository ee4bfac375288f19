import { LOG_LEVELS } from "./LOG_LEVELS";

/**
 * Order of the levels. "none" sits below every writable level, so configuring it
 * lets every entry through, exactly as a level missing from this table does.
 */
export const LEVEL_PRIORITY: Readonly<Record<string, number>> = Object.freeze({
  [LOG_LEVELS.NONE]: -1,
  [LOG_LEVELS.DEBUG]: 0,
  [LOG_LEVELS.INFO]: 1,
  [LOG_LEVELS.WARN]: 2,
  [LOG_LEVELS.ERROR]: 3,
});
