import type { ServerResponse } from "node:http";

import type { RecordedRequest } from "./RecordedRequest";

/** Answers one request; it is called once the request's body has arrived in full. */
export type LoopbackHandler = (request: RecordedRequest, response: ServerResponse) => void;
