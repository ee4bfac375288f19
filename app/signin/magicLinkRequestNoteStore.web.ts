import AsyncStorage from "@react-native-async-storage/async-storage";

import type { KeyValueStore } from "../functions/KeyValueStore";

/**
 * In the web build the tab's session storage would not do: a mailed link opens in a new tab, which
 * starts with an empty one. The notes hold no credential (addresses and times only), so they live
 * in the browser's local storage, which every tab of the app shares.
 */
export const magicLinkRequestNoteStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(`vantu.${key}`),
  setItem: (key, value) => AsyncStorage.setItem(`vantu.${key}`, value),
  removeItem: (key) => AsyncStorage.removeItem(`vantu.${key}`),
};
