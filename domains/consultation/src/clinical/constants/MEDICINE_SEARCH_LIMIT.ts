/** How many suggestions the clinical forms ask the medicine search for. */
export const MEDICINE_SEARCH_LIMIT = 8;
