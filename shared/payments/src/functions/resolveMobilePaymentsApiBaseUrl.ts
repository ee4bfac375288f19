import { mobilePaymentsTransport } from "./mobilePaymentsTransport";

/** The API origin of the installed transport, read afresh; null before the shell installed one. */
export function resolveMobilePaymentsApiBaseUrl(): string | null {
  const config = mobilePaymentsTransport();
  if (!config) {
    return null;
  }
  return typeof config.apiBaseUrl === "function" ? config.apiBaseUrl() : config.apiBaseUrl;
}
