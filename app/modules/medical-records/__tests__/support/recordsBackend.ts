/*
 * Starts a local HTTP server with canned answers and points the records code at it, so fetchers
 * run through the real client, headers and parsing. The server has to be up first, because its
 * origin becomes the base address of the client. The returned `stop` undoes both steps.
 */
import { FetchApiClient } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { startLoopbackServer, type LoopbackServer } from "@shared/testing";

import { medicalRecordsHttp } from "../../functions/medicalRecordsHttp";

export interface CannedReply {
  readonly status: number;
  readonly body?: unknown;
  readonly contentType?: string;
}

/**
 * A loopback back end for the records code: each request is answered by `reply(path)`, and the
 * records code reaches it through the HTTP seam with a stored token of "member-token".
 */
export async function startRecordsBackend(reply: (url: string) => CannedReply): Promise<{
  server: LoopbackServer;
  recoverBearer: jest.Mock<Promise<boolean>, []>;
  stop: () => Promise<void>;
}> {
  const server = await startLoopbackServer((request, response) => {
    const answer = reply(request.url ?? "");
    // Without an explicit type, a missing body is sent as plain text and any other as JSON, text
    // and buffers included.
    const contentType = answer.contentType ?? (answer.body === undefined ? "text/plain" : "application/json");
    // Text and buffers go out untouched, which allows malformed JSON or binary replies; other
    // values are serialised.
    const body = answer.body === undefined ? "" : typeof answer.body === "string" || Buffer.isBuffer(answer.body) ? answer.body : JSON.stringify(answer.body);
    response.writeHead(answer.status, { "content-type": contentType }).end(body);
  });
  // Answers false by default; it is returned so that a test can count recovery attempts or
  // override the answer.
  const recoverBearer = jest.fn(async () => false);
  medicalRecordsHttp.install({
    createClient: () =>
      new FetchApiClient({
        service: {
          isLocal: false,
          service: { getBaseUrl: () => ok(server.origin), getHeaders: () => ok({ Accept: "application/json" }), getName: () => "records-test" },
        },
      }),
    recoverBearer,
    readBearerToken: async () => "member-token",
    apiBaseUrl: () => server.origin,
  });
  return {
    server,
    recoverBearer,
    // Resets the seam first, so the records code no longer points at the server while it closes.
    stop: async () => {
      medicalRecordsHttp.reset();
      await server.close();
    },
  };
}
