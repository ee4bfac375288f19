import { mobileUsersTransport } from "./mobileUsersTransport";

/** The users transport's origin now (its function called afresh), or null without a transport. */
export function resolveConfiguredMobileUsersApiBaseUrl(): string | null {
  const config = mobileUsersTransport();
  if (!config) {
    return null;
  }
  return typeof config.apiBaseUrl === "function" ? config.apiBaseUrl() : config.apiBaseUrl;
}
