/** Current medications listed before the "more on file" line. */
export const CURRENT_MEDICATIONS_SHOWN = 5;
