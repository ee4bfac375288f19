import type { RawReply } from "../types/RouteReply";
import { authProblem } from "./authProblem";

/** The one answer to a request without a valid access token, on every signed-in route. */
export function invalidTokenProblem(): RawReply {
  return authProblem(401, "AUTH_TOKEN_INVALID", "The supplied bearer token is invalid or expired.");
}
