import type { IncomingHttpHeaders } from "node:http";

import type { DevStore } from "../classes/DevStore";
import type { DevLogger } from "./DevLogger";

/** What a route handler receives: the request, already decoded and validated. */
export interface RouteContext<TBody, TQuery> {
  /** Values of the pattern's `:name` segments, percent-decoded. */
  readonly params: Readonly<Record<string, string>>;
  readonly query: TQuery;
  readonly body: TBody;
  readonly headers: IncomingHttpHeaders;
  /**
   * The server's configured origin ("http://127.0.0.1:<port>" unless set otherwise): what links to
   * this server's own pages (a mailed verification link, the card pages) are built on, never the
   * request's `Host`.
   */
  readonly origin: string;
  /**
   * The origin of the app's web pages (`origin` unless set otherwise, as when the app is served
   * apart from this server): what mailed links to the app's screens are built on.
   */
  readonly appOrigin: string;
  readonly store: DevStore;
  readonly log: DevLogger;
}
