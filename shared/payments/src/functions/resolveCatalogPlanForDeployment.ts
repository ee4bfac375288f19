import type { PaymentDeployment } from "../types/PaymentDeployment";
import type { PaymentPlanCatalogEntry, PaymentProviderName } from "../types/PaymentPlanCatalogEntry";
import { pickDeploymentValue } from "./pickDeploymentValue";

export interface CatalogPlanForDeployment {
  /** Null when the plan is not billed through that provider. */
  readonly providerPlanCode: string | null;
  readonly defaultAmountMinor: number;
  readonly currency: string;
}

/** A catalogue plan's provider plan code and default price in one deployment. */
export function resolveCatalogPlanForDeployment(args: {
  readonly planEntry: PaymentPlanCatalogEntry;
  readonly provider: PaymentProviderName;
  readonly deployment: PaymentDeployment;
}): CatalogPlanForDeployment {
  const { planEntry, provider, deployment } = args;
  const billedBy = planEntry.providers[provider];
  const amount = planEntry.defaultAmountMinor;
  return {
    providerPlanCode: billedBy ? pickDeploymentValue(billedBy.providerPlanCodes, deployment) : null,
    defaultAmountMinor: typeof amount === "number" ? amount : pickDeploymentValue(amount, deployment),
    currency: planEntry.currency,
  };
}
