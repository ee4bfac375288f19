import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { PersistenceResolver } from "@shared/process";
import { State } from "@shared/state";

/**
 * Lets a payments process observe one billing slice of the cache: it reads the slice as it stands,
 * reloads it through the state package (one reload per key however many processes ask) and never
 * writes it, since the billing cache is the back end's.
 */
export function bindBillingSliceResolver<T>(
  source: { bindResolver(resolver: PersistenceResolver<T>): void },
  key: string,
  read: () => Result<T | null, AppError>,
): void {
  source.bindResolver({
    read,
    fetch: async () => {
      const reloaded = await State.invalidateSlice(key);
      return reloaded.isErr ? err(reloaded.error) : read();
    },
    invalidate: () => State.invalidateSlice(key),
    write: async () => ok(),
  });
}
