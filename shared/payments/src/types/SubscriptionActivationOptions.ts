import type { ProcessPackageConfig } from "@shared/process";

/** What the registry hands subscription activation: where it ends and the provider's return base. */
export type SubscriptionActivationOptions = {
  readonly terminalRouteKey: string;
  readonly returnUrlBase: string;
};

export type SubscriptionActivationConfig = ProcessPackageConfig<SubscriptionActivationOptions>;
