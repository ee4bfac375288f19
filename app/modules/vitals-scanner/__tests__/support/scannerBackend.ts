/*
 * Starts a real local HTTP server and points the scanner's HTTP seam at it, so tests exercise the
 * real client and its requests. The seam is shared by the module, so each start needs its `stop`
 * before the next test.
 */
import { FetchApiClient } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { startLoopbackServer, type LoopbackServer, type RecordedRequest } from "@shared/testing";

import { vitalsScannerHttp } from "../../functions/vitalsScannerHttp";

export interface CannedReply {
  readonly status: number;
  readonly body?: unknown;
}

/**
 * A loopback back end for the scanner's requests: each is answered by `reply(request)`, reached
 * through the HTTP seam. `recoverBearer` answers false unless a test says otherwise.
 */
export async function startScannerBackend(reply: (request: RecordedRequest) => CannedReply): Promise<{
  server: LoopbackServer;
  recoverBearer: jest.Mock<Promise<boolean>, []>;
  stop: () => Promise<void>;
}> {
  const server = await startLoopbackServer((request, response) => {
    const answer = reply(request);
    // Without a body only the status is sent, with no content type, as for a 204. A `null` body is
    // different: it goes out as the JSON text `null`.
    if (answer.body === undefined) {
      response.writeHead(answer.status).end();
      return;
    }
    response.writeHead(answer.status, { "content-type": "application/json" }).end(JSON.stringify(answer.body));
  });
  const recoverBearer = jest.fn(async () => false);
  vitalsScannerHttp.install({
    createClient: () =>
      new FetchApiClient({
        service: {
          isLocal: false,
          service: { getBaseUrl: () => ok(server.origin), getHeaders: () => ok({ Accept: "application/json" }), getName: () => "scanner-test" },
        },
      }),
    recoverBearer,
  });
  return {
    server,
    recoverBearer,
    stop: async () => {
      // Takes the client out of the seam before the server it points at goes away.
      vitalsScannerHttp.reset();
      await server.close();
    },
  };
}
