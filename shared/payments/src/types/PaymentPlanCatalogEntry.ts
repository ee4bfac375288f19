import type { PAYMENT_PROVIDER, PaymentInternalPlanCode, SUBSCRIPTION_INTERVAL } from "@shared/constants";

import type { PerDeploymentValue } from "./PerDeploymentValue";

export type PaymentProviderName = (typeof PAYMENT_PROVIDER)[keyof typeof PAYMENT_PROVIDER];

/** One plan of the system's own catalogue. */
export interface PaymentPlanCatalogEntry {
  readonly internalPlanCode: PaymentInternalPlanCode;
  readonly interval: (typeof SUBSCRIPTION_INTERVAL)[keyof typeof SUBSCRIPTION_INTERVAL];
  readonly currency: string;
  /** The default price per interval in minor units (cents). */
  readonly defaultAmountMinor: number | PerDeploymentValue<number>;
  readonly displayLabel: string;
  readonly selectableInActivation: boolean;
  /** The provider plan each deployment bills this plan under. */
  readonly providers: Partial<Record<PaymentProviderName, { readonly providerPlanCodes: PerDeploymentValue<string> }>>;
}
