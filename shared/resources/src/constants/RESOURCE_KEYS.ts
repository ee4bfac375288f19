import { DB_RESOURCE_KEYS } from "./DB_RESOURCE_KEYS";
import { MOBILE_RESOURCE_KEYS } from "./MOBILE_RESOURCE_KEYS";
import { WEB_RESOURCE_KEYS } from "./WEB_RESOURCE_KEYS";

/** Every generated key: the database keys, then the phone's, then the web's (so in key order too). */
export const RESOURCE_KEYS = Object.freeze({
  ...DB_RESOURCE_KEYS,
  ...MOBILE_RESOURCE_KEYS,
  ...WEB_RESOURCE_KEYS,
} as const);
