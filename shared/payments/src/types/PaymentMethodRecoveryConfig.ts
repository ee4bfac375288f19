import type { ProcessPackageConfig } from "@shared/process";

/** What the registry hands the card recovery: the route it ends on. */
export type PaymentMethodRecoveryConfig = ProcessPackageConfig<{ readonly terminalRouteKey: string }>;
