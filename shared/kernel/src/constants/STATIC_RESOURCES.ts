import { DATABASE_RESOURCES } from "./DATABASE_RESOURCES";
import { MODULE_RESOURCES } from "./MODULE_RESOURCES";
import { PAGE_RESOURCES } from "./PAGE_RESOURCES";
import { ROUTE_RESOURCES } from "./ROUTE_RESOURCES";
import { UI_RESOURCES } from "./UI_RESOURCES";
import { VIEW_RESOURCES } from "./VIEW_RESOURCES";

/**
 * Every static resource in one map. The tables share no key, so nothing is
 * shadowed by the merge.
 */
export const STATIC_RESOURCES = Object.freeze({
  ...MODULE_RESOURCES,
  ...PAGE_RESOURCES,
  ...ROUTE_RESOURCES,
  ...DATABASE_RESOURCES,
  ...UI_RESOURCES,
  ...VIEW_RESOURCES,
} as const);
