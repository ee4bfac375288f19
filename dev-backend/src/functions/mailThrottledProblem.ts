import type { RawReply } from "../types/RouteReply";
import { authProblem } from "./authProblem";

/** The answer to one request too many that would mail an address. */
export function mailThrottledProblem(retryAfterSeconds: number): RawReply {
  return authProblem(429, "AUTH_RATE_LIMITED", "Too many e-mails were asked for this address. Please try again later.", {
    "Retry-After": String(retryAfterSeconds),
  });
}
