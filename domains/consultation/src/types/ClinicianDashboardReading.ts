import type { ClinicianDashboard } from "../constants/ClinicianDashboardSchema";

export interface ClinicianDashboardReading {
  readonly dashboard: ClinicianDashboard;
  /**
   * True only when the back end answered 2xx with `success` and listed `activeItems`: only then
   * does a consultation missing from the list mean that its call has ended.
   */
  readonly listsActiveItems: boolean;
}
