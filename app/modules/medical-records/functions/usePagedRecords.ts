import type { Resource } from "@shared/state";

import type { EhrRecordsPage } from "../types/EhrRecordsPage";
import type { PagedRecords } from "../types/PagedRecords";

/**
 * One paged record list for `param` (a profile, or the account) through its resource: one slice
 * per parameter, so a slow answer for another profile never shows, and the latest load wins.
 * Without `enabled` nothing is asked.
 */
export function usePagedRecords<T, P>(resource: Resource<EhrRecordsPage<T>, P>, param: P, enabled: boolean): PagedRecords<T> {
  const list = resource.useResource(param, { enabled });
  return { ...list, data: list.data?.records ?? null };
}
