import type { z } from "zod";

import type { RawReply } from "../types/RouteReply";
import { rawReply } from "./rawReply";

/**
 * A JSON answer the app reads at the top level of the body, without the `{ data }` envelope
 * (`dataReply` is for those it reads inside one). The value is checked first against the schema
 * the app parses it with, and what is sent is the schema's output, so fields it does not name
 * never leave. A value the schema refuses throws, which the server answers as its own failure
 * (500) and never sends.
 */
export function jsonAnswer<S extends z.ZodType>(
  schema: S,
  value: z.input<S>,
  options: { status?: number; headers?: Readonly<Record<string, string>> } = {},
): RawReply {
  return rawReply("application/json; charset=utf-8", JSON.stringify(schema.parse(value)), options);
}
