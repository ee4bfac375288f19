import * as Linking from "expo-linking";

/** Leaves the app for whatever the system opens an address with: the browser, the store, the mail composer. */
export interface UrlOpener {
  /** Rejects when nothing on the device can open the address. */
  openURL(url: string): Promise<unknown>;
  /** Whether something on the device handles the address; an opener without it is taken to handle every address. */
  canOpenURL?(url: string): Promise<boolean>;
}

export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
  canOpenURL: (url) => Linking.canOpenURL(url),
};
