import type { ResourceDescriptor } from "@shared/runtime-core";

import { DB_RESOURCE_DESCRIPTORS } from "./DB_RESOURCE_DESCRIPTORS";
import { MOBILE_RESOURCE_DESCRIPTORS } from "./MOBILE_RESOURCE_DESCRIPTORS";
import { WEB_RESOURCE_DESCRIPTORS } from "./WEB_RESOURCE_DESCRIPTORS";

/** Every generated descriptor: the database rows, then the phone's, then the web's (so in key order too). */
export const RESOURCE_DESCRIPTORS: readonly ResourceDescriptor[] = Object.freeze([
  ...DB_RESOURCE_DESCRIPTORS,
  ...MOBILE_RESOURCE_DESCRIPTORS,
  ...WEB_RESOURCE_DESCRIPTORS,
]);
