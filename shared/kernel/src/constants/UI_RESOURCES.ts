/** Pieces of user interface guarded on their own; none are declared yet. */
export const UI_RESOURCES = Object.freeze({} as const);
