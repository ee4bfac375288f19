export { RESOURCE_APPS } from "./constants/RESOURCE_APPS";
export { RESOURCE_DOMAINS } from "./constants/RESOURCE_DOMAINS";
export { RESOURCE_TYPES } from "./constants/RESOURCE_TYPES";
export { RESOURCE_NAMES } from "./constants/RESOURCE_NAMES";
export { RESOURCE_KEYS } from "./constants/RESOURCE_KEYS";
export { DB_RESOURCE_KEYS } from "./constants/DB_RESOURCE_KEYS";
export { MOBILE_RESOURCE_KEYS } from "./constants/MOBILE_RESOURCE_KEYS";
export { WEB_RESOURCE_KEYS } from "./constants/WEB_RESOURCE_KEYS";
