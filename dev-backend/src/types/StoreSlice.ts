/**
 * A named part of the in-memory data that a route module owns. `seed` builds its starting
 * value; the store calls it on first use and again after every reset.
 */
export interface StoreSlice<T> {
  readonly key: string;
  readonly seed: () => T;
}
