import type { IncomingMessage } from "node:http";

/** One request as the loopback server received it, body read in full as UTF-8. */
export interface RecordedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: IncomingMessage["headers"];
  readonly body: string;
}
