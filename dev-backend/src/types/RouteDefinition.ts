import type { z } from "zod";

import type { HttpMethod } from "./HttpMethod";
import type { RouteContext } from "./RouteContext";
import type { RouteReply } from "./RouteReply";

/**
 * One route of the server. `path` is a pattern such as "/api/data/patient-profiles/:id";
 * `body` and `query` validate the request before the handler runs, `answer` validates the
 * handler's `data` before it is sent (what leaves the server is the schema's output, so
 * fields the schema does not name are dropped).
 */
export interface RouteDefinition<TBody = unknown, TQuery = unknown, TAnswer = unknown> {
  readonly method: HttpMethod;
  readonly path: string;
  readonly body?: z.ZodType<TBody>;
  readonly query?: z.ZodType<TQuery>;
  readonly answer: z.ZodType<TAnswer>;
  handle(context: RouteContext<TBody, TQuery>): RouteReply<TAnswer> | Promise<RouteReply<TAnswer>>;
}
