import type { ReportingEnrichment, ReportingEventEnricher } from "@shared/reporting";

import type { DeviceInfoService } from "../deviceInfo";

/**
 * Stamps when and where the event was emitted. Without device information the
 * event cannot carry its required props, so a failure here fails the enricher.
 */
export class MobileReportingEventEnricher implements ReportingEventEnricher {
  constructor(
    private readonly devices: DeviceInfoService,
    private readonly now: () => Date = () => new Date(),
  ) {}

  enrich(): ReportingEnrichment {
    const device = this.devices.getDeviceInformation();
    if (device.isErr) throw new Error(device.error.errorMessage);
    return {
      props: {
        emitted_at: this.now().toISOString(),
        platform: "mobile",
        runtime: "android",
        app_version: device.value.appVersion,
        os_name: device.value.osName,
        device_model: device.value.deviceModel,
      },
    };
  }
}
