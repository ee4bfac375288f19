/*
 * Records each HTTP request once its body has ended, then either hands it to the handler at once
 * or parks it as a callback under its path. The two sides share the `held` map: the request
 * listener looks a path up there, and `holdAnswers` adds and removes paths. A hold affects only
 * requests whose body ends after it was set.
 */
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";

import type { HeldAnswers } from "../types/HeldAnswers";
import type { LoopbackHandler } from "../types/LoopbackHandler";
import type { LoopbackServer } from "../types/LoopbackServer";
import type { RecordedRequest } from "../types/RecordedRequest";

/** A real HTTP server on 127.0.0.1, port chosen by the system; `handler` answers each request. */
export async function startLoopbackServer(handler: LoopbackHandler): Promise<LoopbackServer> {
  const requests: RecordedRequest[] = [];
  const held = new Map<string, Map<RecordedRequest, () => void>>();
  const server = createServer((incoming, response) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      const recorded: RecordedRequest = {
        method: incoming.method ?? "",
        url: incoming.url ?? "",
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      // Recorded before the hold is checked, so a test can see a held request here while it still
      // waits for its answer.
      requests.push(recorded);
      // The query is cut off for the lookup: "/plan?x=1" is held under "/plan".
      const holding = held.get(recorded.url.split("?")[0] ?? "");
      if (holding) {
        holding.set(recorded, () => handler(recorded, response));
      } else {
        handler(recorded, response);
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;

  const holdAnswers = (path: string): HeldAnswers => {
    const waiting = new Map<RecordedRequest, () => void>();
    held.set(path, waiting);
    const release = (request: RecordedRequest) => {
      const answer = waiting.get(request);
      if (!answer) throw new Error(`No answer to ${request.url} is being held back`);
      // Removed before answering, so releasing the same request twice throws instead of writing a
      // second response.
      waiting.delete(request);
      answer();
    };
    return {
      get waiting() {
        return [...waiting.keys()];
      },
      release,
      releaseAll: () => {
        // A later hold on the same path replaces this map; the check keeps an older hold from
        // ending the newer one.
        if (held.get(path) === waiting) held.delete(path);
        for (const request of [...waiting.keys()]) release(request);
      },
    };
  };

  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    holdAnswers,
    close: () =>
      new Promise<void>((resolve) => {
        for (const waiting of held.values()) for (const answer of waiting.values()) answer();
        held.clear();
        // Keep-alive sockets would hold close() open until they time out.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
