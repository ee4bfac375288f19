/*
 * A mutable holder for the users transport configuration; null means none is set.
 */
import type { MobileTransportConfig } from "@shared/auth-client-mobile";

export interface MobileUsersTransportSlot {
  config: MobileTransportConfig | null;
}
