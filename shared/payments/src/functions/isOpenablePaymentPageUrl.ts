import { isDevelopment, parseWebAddress } from "@shared/kernel";

import { LOOPBACK_HOSTNAMES } from "../constants/LOOPBACK_HOSTNAMES";

/**
 * Whether an address the back end handed out may be opened as the card provider's page: an
 * absolute https address, or in a development build an http address on this machine (the
 * development back end's stand-in pages). Anything else (another scheme, a relative or broken
 * address) is never opened, so a reply cannot send the member to an app link or a plain-text page.
 * The address is read with the app's own parser: React Native's URL takes
 * "http://evil.example#@localhost/" for an address on this machine.
 */
export function isOpenablePaymentPageUrl(url: string): boolean {
  const address = parseWebAddress(url);
  if (address?.origin === null || address?.origin === undefined) {
    return false;
  }
  if (address.scheme === "https") {
    return true;
  }
  const host = address.origin.slice(`${address.scheme}://`.length).replace(/:\d+$/u, "");
  if (address.scheme !== "http" || !LOOPBACK_HOSTNAMES.includes(host)) {
    return false;
  }
  const development = isDevelopment();
  return development.isOk && development.value;
}
