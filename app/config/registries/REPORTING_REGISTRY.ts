import {
  ConsoleAdapter,
  type ReportingEnvConfig,
  ReportingPackageBootstrap,
} from "@shared/reporting";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { deviceInfo, type DeviceInfoService } from "../../services/deviceInfo";
import { AuthReportingEventEnricher } from "../../services/reporting/AuthReportingEventEnricher";
import { ClientPatientReportingEventEnricher } from "../../services/reporting/ClientPatientReportingEventEnricher";
import { MobileReportingEventEnricher } from "../../services/reporting/MobileReportingEventEnricher";
import { stateReportingReaders } from "../../services/reporting/stateReportingReaders";
import { UsersReportingEventEnricher } from "../../services/reporting/UsersReportingEventEnricher";

/**
 * The reporting package's entry over the given device information. Its enrichers
 * together supply all nine required universal props, so no `requiredPropKeys`
 * override is needed; the order matters only where two set the same key.
 */
export function reportingRegistry(devices: DeviceInfoService): RuntimeRegistry<ReportingEnvConfig> {
  return {
    definition: new ReportingPackageBootstrap(RUNTIME_KINDS.MOBILE),
    config: {
      options: {
        enrichment: {
          enabled: true,
          enrichers: [
            new AuthReportingEventEnricher(stateReportingReaders),
            new UsersReportingEventEnricher(stateReportingReaders),
            new ClientPatientReportingEventEnricher(stateReportingReaders),
            new MobileReportingEventEnricher(devices),
          ],
        },
      },
      adapters: [new ConsoleAdapter()],
    },
  };
}

/** The reporting package's entry, the same in every environment, over the device's own information. */
export const REPORTING_REGISTRY: RuntimeRegistry<ReportingEnvConfig> = reportingRegistry(deviceInfo);
