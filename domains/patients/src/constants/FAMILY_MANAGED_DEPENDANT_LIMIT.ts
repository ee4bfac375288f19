/** Managed dependants a family plan holds; the phone shows the back end's own figure instead. */
export const FAMILY_MANAGED_DEPENDANT_LIMIT = 4;
