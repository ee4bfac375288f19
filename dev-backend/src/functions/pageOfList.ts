import { EHR_LIST_PAGINATION } from "@shared/constants";

import type { ListPage } from "../types/ListPage";

// The cursor is opaque to the phone: base64url of {"o": offset}, as the shared pager writes it.
function cursorOf(offset: number): string {
  return Buffer.from(JSON.stringify({ o: offset }), "utf8").toString("base64url");
}

function offsetOf(cursor: string): number | undefined {
  if (!/^[A-Za-z0-9_-]+={0,2}$/.test(cursor)) return undefined;
  try {
    const parsed: unknown = JSON.parse(Buffer.from(cursor, "base64url").toString("utf8"));
    if (typeof parsed !== "object" || parsed === null || !("o" in parsed)) return undefined;
    const offset = parsed.o;
    return typeof offset === "number" && Number.isSafeInteger(offset) && offset >= 0 ? offset : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One page of a list already in its answer order: `limit` entries (the default when absent, clamped
 * to 1…the maximum) from the `cursor` a page before handed out. Answers the problem's code and
 * detail for a limit that is no number or a cursor this server did not write.
 */
export function pageOfList<T>(
  entries: readonly T[],
  query: { readonly limit?: string; readonly cursor?: string },
): ListPage<T> {
  const requested = query.limit === undefined || query.limit === "" ? EHR_LIST_PAGINATION.DEFAULT_LIMIT : Number.parseInt(query.limit, 10);
  if (!Number.isFinite(requested)) return { kind: "refused", code: "INVALID_LIMIT", detail: "limit must be a whole number." };
  const limit = Math.min(EHR_LIST_PAGINATION.MAX_LIMIT, Math.max(1, requested));
  const start = query.cursor === undefined || query.cursor === "" ? 0 : offsetOf(query.cursor);
  if (start === undefined) return { kind: "refused", code: "INVALID_CURSOR", detail: "cursor is not a page this server handed out." };
  const end = start + limit;
  return {
    kind: "page",
    entries: entries.slice(start, end),
    pagination: end < entries.length ? { nextCursor: cursorOf(end), limit } : { limit },
  };
}
