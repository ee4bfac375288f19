import { secureGetItem, secureRemoveItem } from "../functions/secureKeyValueStorage";
import { BROWSER_SIGN_IN_MARKER } from "./BROWSER_SIGN_IN_MARKER";
import { BrowserSignInMarkerSchema, type BrowserSignInMarker } from "./BrowserSignInMarkerSchema";

function parse(stored: string | null): BrowserSignInMarker | null {
  if (stored === null) {
    return null;
  }
  try {
    const parsed = BrowserSignInMarkerSchema.safeParse(JSON.parse(stored));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/**
 * Takes the mark of the provider sign-in this app opened last, removing it whatever it holds, so a
 * return is honoured once at most. Answers it only while it is younger than the limit (and not from
 * the future, as a clock set back would make it); otherwise null. Rejects when the store fails.
 */
export async function consumeBrowserSignInMarker(nowMs = Date.now()): Promise<BrowserSignInMarker | null> {
  const marker = parse(await secureGetItem(BROWSER_SIGN_IN_MARKER.STORAGE_KEY));
  await secureRemoveItem(BROWSER_SIGN_IN_MARKER.STORAGE_KEY);
  if (marker === null) {
    return null;
  }
  const ageMs = nowMs - marker.createdAtMs;
  return ageMs >= 0 && ageMs <= BROWSER_SIGN_IN_MARKER.MAX_AGE_MS ? marker : null;
}
