import type { AppError, Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { defineResource } from "@shared/state";
import { z } from "zod";

import { MEDICAL_RECORDS_OWNER } from "../constants/MEDICAL_RECORDS_OWNER";
import type { EhrRecordsPage } from "../types/EhrRecordsPage";

/**
 * A paged record list as a resource: one slice per `P` (a care profile, or the account), the pages
 * loaded so far joined in it, "load more" from the last page's cursor. A failed page is logged
 * (its message, never its records) and answered as the failure it is.
 */
export function defineRecordsPageResource<R extends z.ZodType, P>(definition: {
  readonly key: string;
  readonly recordSchema: R;
  readonly paramKey: (param: P) => string;
  readonly fetchPage: (param: P, cursor: string | null) => Promise<Result<EhrRecordsPage<z.output<R>>, AppError>>;
  readonly failureLog: string;
}) {
  const schema = z.object({ records: z.array(definition.recordSchema), nextCursor: z.string().nullable() });
  type Page = z.output<typeof schema>;
  return defineResource({
    key: definition.key,
    schema,
    paramKey: definition.paramKey,
    load: async (param: P, cursor: string | null) => {
      const page = await definition.fetchPage(param, cursor);
      if (page.isErr) void Logger.warn(definition.failureLog, { message: page.error.errorMessage });
      return page;
    },
    paging: {
      nextCursor: (held: Page) => held.nextCursor,
      append: (held: Page, page: Page): Page => ({ records: [...held.records, ...page.records], nextCursor: page.nextCursor }),
    },
    resetAtSignOut: { owner: MEDICAL_RECORDS_OWNER },
  });
}
