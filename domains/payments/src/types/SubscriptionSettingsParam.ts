import type { SubscriptionScreenServices } from "./SubscriptionScreenServices";

/**
 * What one load of the subscription screen reads with: the member (who names the slice), the
 * session's roles to fall back on, and the services to ask.
 */
export interface SubscriptionSettingsParam {
  readonly userId: string;
  readonly sessionRoles: readonly string[];
  readonly services: SubscriptionScreenServices;
}
