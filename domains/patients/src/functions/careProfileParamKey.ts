/*
 * Joins user and active id into one key; without an activeId, "u" gives "u::", unlike
 * careProfileCacheKey's "u::__active__".
 */
import type { CareProfileParam } from "../types/CareProfileParam";

export function careProfileParamKey(param: CareProfileParam): string {
  return `${param.userId}::${param.activeId ?? ""}`;
}
