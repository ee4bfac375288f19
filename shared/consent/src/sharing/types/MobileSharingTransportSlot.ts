import type { MobileTransportConfig } from "@shared/auth-client-mobile";

/** The process-wide holder of the sharing transport; `config` is null until the shell fills it. */
export interface MobileSharingTransportSlot {
  config: MobileTransportConfig | null;
}
