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
   * The server's configured origin ("http://127.0.0.1:<port>" unless set otherwise): what mailed
   * links are built on, never the request's `Host`.
   */
  readonly origin: string;
  readonly store: DevStore;
  readonly log: DevLogger;
}
