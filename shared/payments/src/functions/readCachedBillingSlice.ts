import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, type SliceSchema } from "@shared/state";

import { paymentsFailure } from "./paymentsFailure";
import { readSignedInBillingUserId } from "./readSignedInBillingUserId";

const NOT_SERVER_CACHE_SLICE = "NOT_SERVER_CACHE_SLICE";

/**
 * A billing read served from its slice: loaded first while it is empty, then checked against the
 * slice's schema. Another user's data, or a slice nobody registered, is read from the back end
 * directly and never cached.
 */
export async function readCachedBillingSlice<T>(options: {
  readonly key: string;
  readonly schema: SliceSchema<T>;
  readonly userId: string;
  readonly readDirectly: () => Promise<Result<T, AppError>>;
}): Promise<Result<T, AppError>> {
  const signedIn = readSignedInBillingUserId();
  if (signedIn === null || signedIn !== options.userId) {
    return options.readDirectly();
  }
  const loaded = await State.ensureServerCacheSliceLoaded(options.key);
  if (loaded.isErr) {
    return loaded.error.errorCode === NOT_SERVER_CACHE_SLICE ? options.readDirectly() : err(loaded.error);
  }
  const value = State.getSliceValueSync(options.key);
  if (value.isErr) {
    return err(value.error);
  }
  const parsed = options.schema.safeParse(value.value ?? null);
  return parsed.success ? ok(parsed.data) : err(paymentsFailure("ADAPTER_ERROR"));
}
