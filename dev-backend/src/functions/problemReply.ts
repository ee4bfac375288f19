/*
 * Builds the problem variant of a route's reply, with headers left undefined when omitted.
 */
import type { ProblemReply } from "../types/RouteReply";

export function problemReply(
  status: number,
  code: string,
  detail: string,
  headers?: Readonly<Record<string, string>>,
): ProblemReply {
  return { kind: "problem", status, code, detail, headers };
}
