import type { MobileAuthTransportConfig } from "../types/MobileAuthTransportConfig";

/** The transport's origin now (its function called afresh), or null without a transport. */
export function resolveMobileAuthApiBaseUrl(config: MobileAuthTransportConfig | null | undefined): string | null {
  if (!config) {
    return null;
  }
  return typeof config.apiBaseUrl === "function" ? config.apiBaseUrl() : config.apiBaseUrl;
}
