import type { ProcessPackageConfig } from "@shared/process";

/** What the registry hands the scanner waiting room: the route its flow ends on. */
export type ScannerWaitingRoomConfig = ProcessPackageConfig<{ readonly terminalRouteKey?: string }>;
