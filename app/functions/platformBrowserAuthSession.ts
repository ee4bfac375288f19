import * as WebBrowser from "expo-web-browser";

import type { BrowserAuthSession } from "./BrowserAuthSession";

/** The phone: an in-app browser tab (Custom Tabs) that the app's "vantu://" deep link closes. */
export const platformBrowserAuthSession: BrowserAuthSession = {
  returnAddress: (screen) => `vantu://${screen}`,
  open: async (url, returnAddress) => {
    await WebBrowser.openAuthSessionAsync(url, returnAddress);
  },
  dismiss: async () => {
    await WebBrowser.dismissBrowser();
  },
};
