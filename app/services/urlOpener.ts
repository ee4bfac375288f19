import * as Linking from "expo-linking";

/** Leaves the app for whatever the system opens an address with: the browser, the store, the mail composer. */
export interface UrlOpener {
  /** Rejects when nothing on the device can open the address. */
  openURL(url: string): Promise<unknown>;
}

export const urlOpener: UrlOpener = {
  openURL: (url) => Linking.openURL(url),
};
