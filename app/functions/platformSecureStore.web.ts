import type { KeyValueStore } from "./KeyValueStore";

/**
 * Every key of the app in the tab's storage carries this prefix, so that another app served from
 * the same origin (a shared development server) neither reads nor overwrites the app's tokens.
 */
const WEB_SECURE_KEY_PREFIX = "vantu.secure.";

/** The tab's sessionStorage, or null where the browser has none or refuses access to it. */
function tabStorage(): Storage | null {
  try {
    return typeof sessionStorage === "undefined" ? null : sessionStorage;
  } catch {
    return null;
  }
}

/** Whether the tab holds a value under `key`, read at once (start-up decides what to fetch ahead by it). */
export function hasTabSecureItem(key: string): boolean {
  return Boolean(tabStorage()?.getItem(WEB_SECURE_KEY_PREFIX + key));
}

/**
 * Whether neither the tab nor the page's localStorage (where the plain store keeps values on the
 * web, so an older copy may lie there) holds a value under `key`, read at once: a first render can
 * then know there is nothing to wait for. False whenever that cannot be told.
 */
export function isStoredItemSurelyAbsent(key: string): boolean {
  if (tabStorage() === null || hasTabSecureItem(key)) {
    return false;
  }
  try {
    return typeof localStorage !== "undefined" && localStorage.getItem(key) === null;
  } catch {
    return false;
  }
}

/**
 * The web build is a development target with no secure store: values live in the tab's
 * sessionStorage, so a reload keeps the session and a new tab starts signed out. Without
 * sessionStorage nothing can be kept: a read finds nothing, a delete has nothing to delete, and a
 * write fails rather than let a sign-in believe its token was stored.
 */
export const platformSecureStore: KeyValueStore = {
  getItem: async (key) => tabStorage()?.getItem(WEB_SECURE_KEY_PREFIX + key) ?? null,
  setItem: async (key, value) => {
    const storage = tabStorage();
    if (storage === null) {
      throw new Error("This browser offers no sessionStorage, so the value could not be stored.");
    }
    storage.setItem(WEB_SECURE_KEY_PREFIX + key, value);
  },
  removeItem: async (key) => {
    tabStorage()?.removeItem(WEB_SECURE_KEY_PREFIX + key);
  },
};
