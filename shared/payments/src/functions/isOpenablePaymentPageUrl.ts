import { isDevelopment } from "@shared/kernel";

import { LOOPBACK_HOSTNAMES } from "../constants/LOOPBACK_HOSTNAMES";

/**
 * Whether an address the back end handed out may be opened as the card provider's page: an
 * absolute https address, or in a development build an http address on this machine (the
 * development back end's stand-in pages). Anything else (another scheme, a relative or broken
 * address) is never opened, so a reply cannot send the member to an app link or a plain-text page.
 */
export function isOpenablePaymentPageUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === "https:") {
    return parsed.hostname.length > 0;
  }
  if (parsed.protocol !== "http:" || !LOOPBACK_HOSTNAMES.includes(parsed.hostname)) {
    return false;
  }
  const development = isDevelopment();
  return development.isOk && development.value;
}
