import { parseWebAddress } from "@shared/kernel";

import { normalizeTrustedOrigin } from "./normalizeTrustedOrigin";

/**
 * The page a bridge address opens, as an address of the trusted origin, or null when the bridge
 * address is not the trusted origin's or its `redirect` is not a path of that origin.
 */
export function readBridgeTarget(bridgeUri: string, trustedOrigin: string | null): { path: string; frameUrl: string } | null {
  const trusted = normalizeTrustedOrigin(trustedOrigin);
  const address = parseWebAddress(bridgeUri);
  if (trusted === null || address?.origin !== trusted) {
    return null;
  }
  const queryStart = bridgeUri.indexOf("?");
  const query = new URLSearchParams(queryStart === -1 ? "" : bridgeUri.slice(queryStart + 1));
  const redirect = query.get("redirect");
  if (!redirect || !redirect.startsWith("/") || redirect.startsWith("//") || parseWebAddress(`${trusted}${redirect}`)?.origin !== trusted) {
    return null;
  }
  return { path: bridgeUri.slice(address.origin.length), frameUrl: `${trusted}${redirect}` };
}
