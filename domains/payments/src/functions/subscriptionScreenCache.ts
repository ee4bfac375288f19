import { processWideSlot } from "@shared/kernel";

import type { SubscriptionScreenCacheEntry } from "../types/SubscriptionScreenCacheEntry";

/**
 * The subscription screen's last answers per member, for the life of the app process, so that a
 * second visit shows them at once while they are asked afresh. Entries are per member id, so one
 * member never sees another's.
 */
export function subscriptionScreenCache(): Map<string, SubscriptionScreenCacheEntry> {
  return processWideSlot("__vantuSubscriptionScreenCache__", () => ({ entries: new Map<string, SubscriptionScreenCacheEntry>() })).entries;
}
