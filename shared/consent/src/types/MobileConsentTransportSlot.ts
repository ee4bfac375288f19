import type { MobileTransportConfig } from "@shared/auth-client-mobile";

/** The process-wide holder of the consent transport; `config` is null until the shell fills it. */
export interface MobileConsentTransportSlot {
  config: MobileTransportConfig | null;
}
