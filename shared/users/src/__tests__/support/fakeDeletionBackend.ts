// A stand-in for "/api/account/deletion" on a real loopback server, and the app's authenticated
// client pointed at it, for the deletion calls and screens.
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { FetchApiClient } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { startLoopbackServer, type LoopbackServer, type RecordedRequest } from "@shared/testing";

export const MEMBER_TOKEN = "member-token";
export const SCHEDULED_AT = "2026-03-15T12:00:00.000Z";

/** A status and the JSON body sent with it; no body for a bare answer such as 204. */
export interface DeletionReply {
  readonly status: number;
  readonly body?: unknown;
}

type Method = "GET" | "POST" | "DELETE";

export interface FakeDeletionBackend {
  /** Requests to the deletion path, oldest first. */
  readonly calls: () => readonly RecordedRequest[];
  /** The next answer to `method`, in place of the default; queued answers go first come, first served. */
  readonly answerNext: (method: Method, reply: DeletionReply) => void;
  /** Holds every answer until the returned function is called. */
  readonly hold: () => () => void;
  /** Points the app's authenticated client at the server (call in `beforeEach`, after the slots are emptied). */
  readonly install: () => void;
  readonly reset: () => void;
  readonly close: () => Promise<void>;
}

const DEFAULT_REPLIES: Record<Method, DeletionReply> = {
  GET: { status: 200, body: { pendingDeletionAt: null } },
  POST: { status: 200, body: { scheduledDeletionAt: SCHEDULED_AT } },
  DELETE: { status: 204 },
};

function isMethod(method: string): method is Method {
  return method === "GET" || method === "POST" || method === "DELETE";
}

export async function startFakeDeletionBackend(): Promise<FakeDeletionBackend> {
  let queued: { method: Method; reply: DeletionReply }[] = [];
  let gate: Promise<void> = Promise.resolve();
  const server: LoopbackServer = await startLoopbackServer((request, response) => {
    const method = request.method;
    if (request.url !== "/api/account/deletion" || !isMethod(method)) {
      response.writeHead(404, { "Content-Type": "application/json" });
      response.end("{}");
      return;
    }
    const index = queued.findIndex((entry) => entry.method === method);
    const reply = index >= 0 ? queued.splice(index, 1)[0]!.reply : DEFAULT_REPLIES[method];
    void gate.then(() => {
      if (reply.body === undefined) {
        response.writeHead(reply.status);
        response.end();
        return;
      }
      response.writeHead(reply.status, { "Content-Type": "application/json" });
      response.end(JSON.stringify(reply.body));
    });
  });
  const service = {
    getBaseUrl: () => ok(server.origin),
    getHeaders: () => ok({ Authorization: `Bearer ${MEMBER_TOKEN}` }),
    getName: () => "test-bearer",
  };
  return {
    calls: () => server.requests.filter((request) => request.url === "/api/account/deletion"),
    answerNext: (method, reply) => {
      queued.push({ method, reply });
    },
    hold: () => {
      let release = () => {};
      gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => release();
    },
    install: () => installMobileAppSlots({ bearerClientFactory: () => new FetchApiClient({ service: { isLocal: false, service } }) }),
    reset: () => {
      queued = [];
      gate = Promise.resolve();
      server.requests.length = 0;
    },
    close: () => server.close(),
  };
}
