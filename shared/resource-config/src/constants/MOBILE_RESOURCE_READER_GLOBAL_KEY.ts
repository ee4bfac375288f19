/** The global property under which the phone's root layout installs its configuration reader. */
export const MOBILE_RESOURCE_READER_GLOBAL_KEY = "__getMobileResource";
