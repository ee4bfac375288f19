import type { AppError, Result } from "@shared/kernel";
import type { z } from "zod";

import type { ResourcePaging } from "./ResourcePaging";

/**
 * What a resource is: the slice that holds it, the schema of that slice, and where it comes from.
 * `P` is its parameter (a care profile, a consultation, a filter): each value of it has a slice of
 * its own, so one profile's answer is never shown for another. Resources without one take `void`.
 */
export interface ResourceDefinition<S extends z.ZodType, P = void> {
  /** The slice key; with a parameter, the prefix of each parameter's slice key. */
  readonly key: string;
  /** The slice's schema: every value read or loaded is parsed with it, never cast. */
  readonly schema: S;
  /**
   * Answers the raw value to store (parsed with `schema` before it is written); failures are `Err`
   * values. A server-cache slice passes `() => State.fetchServerCacheSlice(key)`. Without one the
   * resource is a typed view of a slice others write: it reads, and never loads or writes. A paged
   * resource is asked for its first page with a null cursor and for the next with the cursor
   * `paging.nextCursor` read from what is held.
   */
  readonly load?: (param: P, cursor: string | null) => Promise<Result<unknown, AppError>>;
  /** Names a parameter's slice (`String(param)` by default); two parameters with one name share it. */
  readonly paramKey?: (param: P) => string;
  /**
   * The slice holds the signed-in user's data and belongs to `owner` (a package id). The first load
   * registers it with the store as that package's server-cache slice, so the sign-out reset empties
   * it and a load still running at sign-out is dropped. A slice its package registers itself needs
   * nothing here.
   */
  readonly resetAtSignOut?: { readonly owner: string };
  /**
   * Reloads every so many milliseconds while a screen shows it and the app is in front (on the web:
   * the page is visible); coming back to the front reloads at once. A hook may override it.
   */
  readonly pollIntervalMs?: number;
  /** Reloads when the screen showing it comes back into view (`ScreenFocusCountContext`). */
  readonly reloadOnFocus?: boolean;
  /** Paging with "load more": where the next page starts and how a page joins what is held. */
  readonly paging?: ResourcePaging<z.output<S>>;
}
