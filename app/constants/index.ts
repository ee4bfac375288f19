// The app's constants hub: storage keys and other fixed values of the app itself.
export { MOBILE_AUTH_STORAGE_KEYS } from "./MOBILE_AUTH_STORAGE_KEYS";
export { API_ORIGIN_DEFAULTS } from "./API_ORIGIN_DEFAULTS";
