import { mobileConsentTransport } from "./mobileConsentTransport";

/** The transport's origin now (its function called afresh), or null without a transport. */
export function resolveConfiguredMobileConsentApiBaseUrl(): string | null {
  const config = mobileConsentTransport();
  if (!config) {
    return null;
  }
  return typeof config.apiBaseUrl === "function" ? config.apiBaseUrl() : config.apiBaseUrl;
}
