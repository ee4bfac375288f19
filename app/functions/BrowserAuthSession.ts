/** The screens a back-end browser page returns to. */
export type BrowserReturnScreen = "auth" | "signed-out";

/**
 * The platform's authentication browser: the back end's sign-in and sign-out pages run in it and
 * end by opening an address of the app.
 */
export interface BrowserAuthSession {
  /** The app address a browser page returns to for `screen`. */
  returnAddress(screen: BrowserReturnScreen): string;
  /**
   * Opens `url` and settles once the browser session has ended (the page returned to
   * `returnAddress`, or the member closed it). Where the page replaces the app itself (the web
   * build), it settles only if the app is still showing after a grace period.
   */
  open(url: string, returnAddress: string): Promise<void>;
  /** Closes a browser session still showing; rejects where the platform cannot. */
  dismiss(): Promise<void>;
}
