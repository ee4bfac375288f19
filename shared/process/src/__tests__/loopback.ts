// A real HTTP server on 127.0.0.1 for the client adapter's tests, with the Node process's own
// fetch standing in for the phone's (the jest-expo preset replaces fetch with a native-backed one).
import { FetchApiClient, type HttpService } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { createServer, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { runInThisContext } from "node:vm";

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
  const server = createServer((incoming, response: ServerResponse) => {
    const chunks: Buffer[] = [];
    incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
    incoming.on("end", () => {
      const text = Buffer.concat(chunks).toString("utf8");
      const request: ReceivedRequest = {
        method: incoming.method ?? "",
        path: (incoming.url ?? "").split("?")[0] ?? "",
        body: text ? (JSON.parse(text) as unknown) : undefined,
        authorization: incoming.headers.authorization,
      };
      received.push(request);
      const configured = answers.get(request.path) ?? { status: 404, body: { code: "NOT_FOUND", detail: "No such route" } };
      const answer = typeof configured === "function" ? configured(request) : configured;
      response.writeHead(answer.status, { "content-type": "application/json" });
      response.end(answer.body === undefined ? "" : JSON.stringify(answer.body));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    received,
    answers,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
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

export function withNodeFetch(): void {
  const original = globalThis.fetch;
  beforeAll(() => {
    globalThis.fetch = runInThisContext("fetch") as typeof fetch;
  });
  afterAll(() => {
    globalThis.fetch = original;
  });
}
