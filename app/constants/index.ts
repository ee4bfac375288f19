// The app's constants hub: storage keys and other fixed values of the app itself.
export { MOBILE_AUTH_STORAGE_KEYS } from "./MOBILE_AUTH_STORAGE_KEYS";
export { API_ORIGIN_DEFAULTS } from "./API_ORIGIN_DEFAULTS";
export { VERSION_GATE_ERROR_CODES } from "./VERSION_GATE_ERROR_CODES";
export { VERSION_GATE_KEYS } from "./VERSION_GATE_KEYS";
export { VERSION_GATE_MESSAGES } from "./VERSION_GATE_MESSAGES";
export { ACCOUNT_SCREEN_PATHS, isAccountScreenPath } from "./ACCOUNT_SCREEN_PATHS";
