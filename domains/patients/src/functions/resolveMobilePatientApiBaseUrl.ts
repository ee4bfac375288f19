import { mobilePatientTransport } from "./mobilePatientTransport";

/** The API origin of the installed transport, read afresh each time; null before one is installed. */
export function resolveMobilePatientApiBaseUrl(): string | null {
  const transport = mobilePatientTransport();
  if (!transport) {
    return null;
  }
  return typeof transport.apiBaseUrl === "function" ? transport.apiBaseUrl() : transport.apiBaseUrl;
}
