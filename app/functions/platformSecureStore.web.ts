import type { KeyValueStore } from "./KeyValueStore";

function tabStorage(): Storage | undefined {
  return typeof sessionStorage === "undefined" ? undefined : sessionStorage;
}

/**
 * The web build is a development target with no secure store: values live in the tab's
 * sessionStorage, so a reload keeps the session and a new tab starts signed out.
 */
export const platformSecureStore: KeyValueStore = {
  getItem: async (key) => tabStorage()?.getItem(key) ?? null,
  setItem: async (key, value) => {
    tabStorage()?.setItem(key, value);
  },
  removeItem: async (key) => {
    tabStorage()?.removeItem(key);
  },
};
