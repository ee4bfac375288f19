import { parseWebAddress } from "@shared/kernel";

import { isTopFrameLoadRefused } from "../../webview/functions/isTopFrameLoadRefused";

/**
 * Whether the provider page may not take its top frame to an address: anything off the provider
 * page's own origin, any scheme but http(s) (intent:, file:, javascript: …) and an address that
 * does not parse. Frames inside the page load from anywhere.
 */
export function isProviderTopFrameLoadRefused(request: { readonly url: string; readonly isTopFrame: boolean }, providerUrl: string): boolean {
  return isTopFrameLoadRefused(request, parseWebAddress(providerUrl)?.origin ?? null);
}
