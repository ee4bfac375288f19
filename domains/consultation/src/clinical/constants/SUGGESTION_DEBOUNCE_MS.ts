/** Quiet time after the last keystroke before the register is searched. */
export const SUGGESTION_DEBOUNCE_MS = 250;
