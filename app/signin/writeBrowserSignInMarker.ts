import { secureSetItem } from "../functions/secureKeyValueStorage";
import { getRandomBytesSource } from "../functions/randomBytesSource";
import { BROWSER_SIGN_IN_MARKER } from "./BROWSER_SIGN_IN_MARKER";
import type { BrowserSignInMarker } from "./BrowserSignInMarkerSchema";
import type { BrowserSignInProvider } from "./BrowserSignInProviderSchema";

function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, "0")).join("");
}

/**
 * Leaves a fresh mark for the provider sign-in about to open, replacing any earlier one, and
 * answers its nonce for the bridge's `state`. Rejects when the store cannot keep it: a sign-in
 * without its mark could never be finished.
 */
export async function writeBrowserSignInMarker(provider: BrowserSignInProvider, nowMs = Date.now()): Promise<string> {
  const bytes = getRandomBytesSource().getRandomBytes(BROWSER_SIGN_IN_MARKER.NONCE_BYTES);
  if (bytes.length !== BROWSER_SIGN_IN_MARKER.NONCE_BYTES) {
    throw new Error("The random source answered too few bytes for a sign-in nonce.");
  }
  const marker: BrowserSignInMarker = { provider, nonce: hex(bytes), createdAtMs: nowMs };
  await secureSetItem(BROWSER_SIGN_IN_MARKER.STORAGE_KEY, JSON.stringify(marker));
  return marker.nonce;
}
