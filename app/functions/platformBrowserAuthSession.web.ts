import type { BrowserAuthSession } from "./BrowserAuthSession";

/**
 * How long the tab may take to leave for the page before its caller goes on: a navigation the
 * browser refused (or one still stuck after this long) must not hold a busy screen for good.
 */
const LEAVE_GRACE_MS = 10000;

/**
 * The web build opens the back end's pages in the same tab rather than a popup (which browsers
 * block, and which the back end would not return to), and the page comes back to this origin's
 * "/auth" or "/signed-out". Whatever the app keeps for the return lies in the tab's session storage.
 */
export const platformBrowserAuthSession: BrowserAuthSession = {
  returnAddress: (screen) => `${window.location.origin}/${screen}`,
  open: (url) =>
    new Promise<void>((resolve) => {
      window.location.assign(url);
      setTimeout(resolve, LEAVE_GRACE_MS);
    }),
  // Nothing to close: the page has already replaced itself with the app.
  dismiss: async () => undefined,
};
