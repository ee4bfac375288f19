/**
 * Global-object key of the app slots; every copy must use the same text.
 */
export const MOBILE_APP_SLOTS_GLOBAL_KEY = "__vantuMobileAppSlots__";
