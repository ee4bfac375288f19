// The shared loopback server, answering each path with what a test has set for it, and a client
// that reaches it as the phone's bearer client does.
import { FetchApiClient, type HttpService } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { startLoopbackServer } from "@shared/testing";

export interface ReceivedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly authorization: string | undefined;
}

export type Answer = { status: number; body?: unknown };

export interface Loopback {
  readonly origin: string;
  readonly received: ReceivedRequest[];
  /** Path to the answer; a function answers per request. */
  readonly answers: Map<string, Answer | ((request: ReceivedRequest) => Answer)>;
  close(): Promise<void>;
}

export async function startLoopback(): Promise<Loopback> {
  const received: ReceivedRequest[] = [];
  const answers: Loopback["answers"] = new Map();
  const server = await startLoopbackServer((recorded, response) => {
    const request: ReceivedRequest = {
      method: recorded.method,
      path: recorded.url.split("?")[0] ?? "",
      body: recorded.body ? (JSON.parse(recorded.body) as unknown) : undefined,
      authorization: recorded.headers.authorization,
    };
    received.push(request);
    const configured = answers.get(request.path) ?? { status: 404, body: { code: "NOT_FOUND", detail: "No such route" } };
    const answer = typeof configured === "function" ? configured(request) : configured;
    response.writeHead(answer.status, { "content-type": "application/json" });
    response.end(answer.body === undefined ? "" : JSON.stringify(answer.body));
  });
  return { origin: server.origin, received, answers, close: () => server.close() };
}

/** A client that sends to the loopback origin with a bearer token, as the phone's bearer client does. */
export function clientAt(origin: string): FetchApiClient {
  const service: HttpService = {
    getBaseUrl: () => ok(origin),
    getHeaders: () => ok({ authorization: "Bearer test-token" }),
    getName: () => "loopback",
  };
  return new FetchApiClient({ service: { isLocal: false, service } });
}
