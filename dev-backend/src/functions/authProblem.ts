import { STATUS_CODES } from "node:http";

import type { RawReply } from "../types/RouteReply";
import { rawReply } from "./rawReply";

/** A problem body that also carries `message`, which the phone's sign-in shows. */
export function authProblem(status: number, code: string, detail: string, headers?: Readonly<Record<string, string>>): RawReply {
  const body = { type: "about:blank", title: STATUS_CODES[status] ?? "Error", status, code, detail, message: detail };
  return rawReply("application/problem+json; charset=utf-8", JSON.stringify(body), { status, headers });
}
