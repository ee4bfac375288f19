import type { AppError, Result } from "@shared/kernel";
import type { z } from "zod";

/** What a resource is: the slice that holds it, the schema of that slice, and where it comes from. */
export interface ResourceDefinition<S extends z.ZodType> {
  /** The slice key; the resource's value is that slice of the state tree. */
  readonly key: string;
  /** The slice's schema: every value read or loaded is parsed with it, never cast. */
  readonly schema: S;
  /**
   * Answers the raw value to store (parsed with `schema` before it is written); failures are `Err`
   * values. A server-cache slice passes `() => State.fetchServerCacheSlice(key)`. Without one the
   * resource is a typed view of a slice others write: it reads, and never loads or writes.
   */
  readonly load?: () => Promise<Result<unknown, AppError>>;
  /**
   * The slice holds the signed-in user's data and belongs to `owner` (a package id). The first load
   * registers it with the store as that package's server-cache slice, so the sign-out reset empties
   * it and a load still running at sign-out is dropped. A slice its package registers itself needs
   * nothing here.
   */
  readonly resetAtSignOut?: { readonly owner: string };
}
