/** A route query value as the router gives it: absent, once, or repeated. */
type QueryValue = string | string[] | undefined;

/** What a browser page's return to "/auth" carries. */
export interface BrowserReturnParams {
  readonly token?: QueryValue;
  readonly error?: QueryValue;
  readonly state?: QueryValue;
}
