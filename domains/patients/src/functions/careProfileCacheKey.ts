const ACTIVE_MARK = "__active__";

/** The cache key of a user and a chosen profile; no choice and a null choice share one key. */
export function careProfileCacheKey(userId: string, profileExternalId?: string | null): string {
  return `${userId}::${profileExternalId ?? ACTIVE_MARK}`;
}
