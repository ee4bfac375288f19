/*
 * Reduces each candidate address to its bare host and takes them in order, so earlier entries win
 * and blank or missing ones are passed over.
 */
import { API_ORIGIN_DEFAULTS } from "../constants/API_ORIGIN_DEFAULTS";

function hostOf(address: string): string {
  const value = address.trim();
  if (value.length === 0) {
    return "";
  }
  if (value.includes("://")) {
    try {
      return new URL(value).hostname;
    } catch {
      return value.split(":")[0] ?? "";
    }
  }
  // Without "://" the URL parser would read "devbox:8081" as scheme "devbox:" with no host, so
  // cutting at the colon yields "devbox".
  return (value.split(":")[0] ?? "").trim();
}

/** The development machine's host from the first address that yields one; loopback counts as none. */
export function readDevelopmentHost(addresses: readonly (string | null | undefined)[]): string | null {
  const loopback: readonly string[] = API_ORIGIN_DEFAULTS.LOOPBACK_HOSTS;
  for (const address of addresses) {
    if (typeof address !== "string") {
      continue;
    }
    const host = hostOf(address);
    if (host.length === 0 || loopback.includes(host)) {
      continue;
    }
    return host;
  }
  return null;
}
