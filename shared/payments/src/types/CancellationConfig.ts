import type { ProcessPackageConfig } from "@shared/process";

/** What the registry hands the cancellation: the route its flow ends on. */
export type CancellationConfig = ProcessPackageConfig<{ readonly terminalRouteKey: string }>;
