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
  readonly store: DevStore;
  readonly log: DevLogger;
}
