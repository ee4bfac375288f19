/*
 * Runs FetchApiClient against a real HTTP server on the loopback address, so headers, bodies,
 * aborts and stalls pass through an actual fetch. The request path picks the server's behaviour,
 * and tests compare the client's Result with what the server recorded. Held-back answers are kept
 * in two shared lists, which the tests read to learn how far a request got. Hooks empty those
 * lists after a test and the request log before one, so indexes and counts refer to the current
 * test alone.
 */
import type { ServerResponse } from "node:http";

import { NETWORK_ERROR_MESSAGES } from "@shared/constants";
import { ok, type AppError, type Result } from "@shared/kernel";
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { FetchApiClient } from "../classes/FetchApiClient";
import { DEFAULT_CONFIG } from "../constants/DEFAULT_CONFIG";
import type { HttpService } from "../types/HttpService";

withNodeFetch();

/**
 * The origin is a parameter, so a test can also point the client at a base other than the running
 * server.
 */
function serviceAt(origin: string, headers: Record<string, string> = {}): HttpService {
  return {
    getBaseUrl: (): Result<string, AppError> => ok(origin),
    getHeaders: () => ok(headers),
    getName: () => "test",
  };
}

let server: LoopbackServer;

/**
 * Yields through setImmediate so that socket events can run between checks. The default-deadline
 * test leaves setImmediate real; a wait built on setTimeout would hang there under the fake clock.
 * The loop has no limit of its own.
 */
async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** Requests to "/stalled": answered only when a test lets them, or after ten seconds at the latest. */
const stalled: { answered: boolean; answer(): void }[] = [];

beforeAll(async () => {
  server = await startLoopbackServer((request, response) => {
    // The query is cut off before matching, so "/search?q=..." is handled by its path alone and
    // lands in the default case.
    const path = request.url.split("?")[0];
    switch (path) {
      case "/problem":
        response.writeHead(404, { "content-type": "application/problem+json" });
        response.end(JSON.stringify({ code: "PROFILE_NOT_FOUND", detail: "No such profile" }));
        return;
      case "/no-content":
        response.writeHead(204, { "content-type": "application/json" });
        response.end();
        return;
      case "/html":
        response.writeHead(502, { "content-type": "text/html" });
        response.end("<h1>Bad gateway</h1>");
        return;
      case "/untyped":
        response.writeHead(200);
        response.end("plain");
        return;
      case "/pdf":
        response.writeHead(200, { "content-type": "application/pdf" });
        response.end(Buffer.from("%PDF-1.4"));
        return;
      // Announces JSON but sends zero bytes, which no JSON parser accepts; the 204 case above
      // carries the same content type, yet is expected to give null.
      case "/empty-json":
        response.writeHead(200, { "content-type": "application/json" });
        response.end();
        return;
      case "/slow":
        setTimeout(() => {
          response.writeHead(200, { "content-type": "application/json" });
          response.end("{}");
        }, 400);
        return;
      case "/stalled": {
        // The entry is shared with the test through the list: the test reads answered, and
        // afterEach calls answer.
        const entry = {
          answered: false,
          answer: () => {
            // Clearing the timer keeps a released entry from holding a ten-second timer open after
            // its test. The constant is declared further down, but this runs only after it has
            // been set.
            clearTimeout(fallback);
            if (entry.answered) return;
            // Set before the connection is checked, so the flag means that the server let go of
            // the answer, not that a client received it.
            entry.answered = true;
            // A client that aborted has closed the connection, so there is nobody left to write
            // to.
            if (response.destroyed) return;
            response.writeHead(200, { "content-type": "application/json" });
            response.end("{}");
          },
        };
        const fallback = setTimeout(() => entry.answer(), 10000);
        stalled.push(entry);
        return;
      }
      case "/slow-body":
        // The head and part of the body go at once; the rest only well after the client's time-out.
        response.writeHead(200, { "content-type": "application/json" });
        // Half a JSON document: a client that stopped reading here would have text it cannot
        // parse.
        response.write('{"part":');
        setTimeout(() => response.end('"done"}'), 1500);
        return;
      case "/head-then-stall":
        // Headers flushed, then nothing more until the test ends (the server closes it then).
        response.writeHead(200, { "content-type": "application/json" });
        // Node holds the headers back until the first body write unless they are flushed, and
        // without that the client would still be waiting for the head rather than for the body.
        response.flushHeaders();
        stalledBodies.push(response);
        return;
      default:
        response.writeHead(200, { "content-type": "application/json" });
        response.end(JSON.stringify({ echoed: true }));
    }
  });
});

/** Answers whose head went out and whose body never comes; ended after each test. */
const stalledBodies: ServerResponse[] = [];

afterEach(() => {
  // splice(0) hands over the entries and empties the list in one step, so a later test that
  // expects exactly [false] does not see entries left by an earlier one.
  for (const entry of stalled.splice(0)) entry.answer();
  for (const response of stalledBodies.splice(0)) response.destroy();
});

afterAll(() => server.close());

beforeEach(() => {
  // Empties the server's own array in place, so requests[0] is the first request of the current
  // test.
  server.requests.length = 0;
});

function client(headers: Record<string, string> = {}, timeout?: number): FetchApiClient {
  // With isLocal false the client takes its base URL from the service instead of the app's own.
  // The X-Svc header exists so that a test can see whether client headers override it; an
  // undefined timeout falls back to the package default.
  return new FetchApiClient({ service: { isLocal: false, service: serviceAt(server.origin, { "X-Svc": "service" }) }, headers, timeout });
}

describe("FetchApiClient answers", () => {
  // A 404 that arrived is still isOk; the failed status shows only in the inner ok flag, so
  // callers have to check both levels.
  it("answers a failed status as a value carrying its parsed problem body", async () => {
    const result = await client().get("/problem");
    expect(result.isOk).toBe(true);
    expect(result.value).toMatchObject({
      ok: false,
      status: 404,
      data: { code: "PROFILE_NOT_FOUND", detail: "No such profile" },
    });
  });

  it.each([
    ["/no-content", 204, null],
    ["/html", 502, "<h1>Bad gateway</h1>"],
    ["/untyped", 200, "plain"],
  ])("reads %s by its content type", async (path, status, data) => {
    const result = await client().get(path);
    expect(result.value).toMatchObject({ status, data });
  });

  it("reads a PDF as raw bytes with their content type", async () => {
    const result = await client().get("/pdf");
    const data = result.value?.data as Blob;
    expect(data.type).toBe("application/pdf");
    // "%PDF-1.4" is eight ASCII characters, so eight bytes prove that nothing was added or
    // re-encoded.
    expect(data.size).toBe(8);
  });

  it("reports a JSON answer with an empty body as unreadable", async () => {
    const result = await client().get("/empty-json");
    expect(result.error).toMatchObject({ errorCode: "RESPONSE_PROCESSING_FAILED" });
    expect(result.error?.errorMessage).toMatch(/^Failed to process response: /);
  });

  it("refuses an unknown response type as unreadable rather than throwing", async () => {
    // The cast gets a type the compiler would reject through to run time. The server does answer,
    // so the failure is about reading the response and not about the network.
    const result = await client().request({ method: "GET", url: "/", responseType: "xml" as "json" });
    expect(result.error?.errorCode).toBe("RESPONSE_PROCESSING_FAILED");
  });
});

describe("FetchApiClient requests", () => {
  it("sends no body with GET, a text unchanged and a record as JSON", async () => {
    await client().request({ method: "GET", url: "/", body: { ignored: true } });
    await client().post("/", "raw=text");
    await client().put("/", { a: 1 });
    // The GET body was dropped and reads as an empty text, while "raw=text" went out without JSON
    // quotes around it.
    expect(server.requests.map((request) => request.body)).toEqual(["", "raw=text", '{"a":1}']);
  });

  it("posts a body to the base URL itself when the first argument is not a text", async () => {
    // The object takes the place of the URL, so post sends it with an empty url, and the server
    // sees the base as "/".
    await client().post({ a: 1 });
    expect(server.requests[0]).toMatchObject({ url: "/", method: "POST", body: '{"a":1}' });
  });

  it("lays request headers over client headers, and those over the service's", async () => {
    // X-Svc starts as "service" and is overridden by the client's "client"; X-Client starts as
    // "client" and is overridden by "request". The server sees lower-case names because Node
    // lowers them on arrival.
    await client({ "X-Client": "client", "X-Svc": "client" }).get("/", { headers: { "X-Client": "request" } });
    const { headers } = server.requests[0]!;
    expect(headers["x-client"]).toBe("request");
    expect(headers["x-svc"]).toBe("client");
    expect(headers["content-type"]).toBe("application/json");
  });

  it("lets the platform write the multipart boundary", async () => {
    const form = new FormData();
    form.append("field", "value");
    // Content types are set on both the client and the request, in different letter case, and
    // neither may survive: the header must name the boundary used in the body, which only the
    // platform knows.
    await client({ "Content-Type": "application/json" }).post("/", form, { headers: { "content-type": "text/plain" } });
    expect(server.requests[0]?.headers["content-type"]).toMatch(/^multipart\/form-data; boundary=/);
  });

  it("sends an absolute URL as it is, ignoring the base", async () => {
    // The base points at another port, so a request that used it would never show up in this
    // server's log.
    const unreachable = new FetchApiClient({ service: { isLocal: false, service: serviceAt("http://127.0.0.1:9") } });
    const result = await unreachable.get(`${server.origin}/elsewhere`, { params: { q: "a b" } });
    expect(result.value?.status).toBe(200);
    expect(server.requests[0]?.url).toBe("/elsewhere?q=a+b");
  });

  it("sends a query value holding half an emoji instead of throwing", async () => {
    // encodeURIComponent throws on a lone surrogate. Here it is replaced by U+FFFD, whose UTF-8
    // bytes are EF BF BD, and the rest of the text is kept.
    const result = await client().get("/search", { params: { q: "pain \uD83D" } });
    expect(result.value?.status).toBe(200);
    expect(server.requests[0]?.url).toBe("/search?q=pain+%EF%BF%BD");
  });

  it("sends nothing when the base URL cannot be resolved", async () => {
    // isLocal is false and no service is given, so resolveBaseURL fails and request returns before
    // fetch is reached.
    const result = await new FetchApiClient({ service: { isLocal: false } }).get("/");
    expect(result.error?.errorMessage).toBe("No service configured. Please provide a service configuration.");
    expect(server.requests).toHaveLength(0);
  });

  it("answers a body that cannot be written as JSON with a failure, not a throw", async () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a record that contains itself; request catches that while building
    // the body, before anything is sent.
    cyclic.self = cyclic;
    const result = await client().post("/", cyclic);
    expect(result.isErr).toBe(true);
    expect(server.requests).toHaveLength(0);
  });
});

describe("FetchApiClient time-outs and aborts", () => {
  it("fails at once with a caller signal that is already aborted", async () => {
    const controller = new AbortController();
    controller.abort();
    const result = await client().get("/", { signal: controller.signal });
    expect(result.error?.errorCode).toBe("NETWORK_ERROR");
  });

  // An abort reason may be any value. An object without a prototype has no toString, so turning it
  // into text would itself throw, and the fixed text is expected instead.
  it.each<[string, unknown, string]>([
    ["a plain reason's message", { message: "screen closed" }, "screen closed"],
    ["a stand-in for a reason with no text form", Object.create(null), "Unknown error"],
  ])("answers an abort with %s rather than throwing", async (_case, reason, errorMessage) => {
    const controller = new AbortController();
    controller.abort(reason);
    const result = await client().get("/", { signal: controller.signal });
    expect(result.error).toMatchObject({ errorCode: "NETWORK_ERROR", errorMessage });
  });

  it("ends a request when the caller aborts it while waiting", async () => {
    const controller = new AbortController();
    setTimeout(() => controller.abort(), 50);
    const result = await client().get("/stalled", { signal: controller.signal });
    expect(result.error?.errorCode).toBe("NETWORK_ERROR");
    // One entry, still unanswered: the request did reach the server, and the abort ended the wait,
    // not an answer.
    expect(stalled.map((entry) => entry.answered)).toEqual([false]);
  });

  it("ends a request whose answer is slower than the time-out with a time-out error", async () => {
    const result = await client({}, 100).get("/stalled");
    expect(result.error).toMatchObject({
      errorCode: "REQUEST_TIMEOUT",
      errorMessage: NETWORK_ERROR_MESSAGES.REQUEST_TIMEOUT,
      metadata: { timeoutMs: 100 },
    });
    // Ended by the time-out, while the server was still holding the answer back.
    expect(stalled.map((entry) => entry.answered)).toEqual([false]);
  });

  it("lets the per-request time-out win over the client's", async () => {
    // "/slow" answers after 400 ms, so the client's 100 ms would have failed it; success shows
    // that the 10000 ms of the request was used.
    expect((await client({}, 100).get("/slow", { timeout: 10000 })).isOk).toBe(true);
  });

  it.each([
    ["sends its headers and then stalls", "/head-then-stall", undefined],
    ["sends part of the body and then stalls", "/slow-body", undefined],
    ["is read as text and stalls after its headers", "/head-then-stall", "text" as const],
  ])("ends a request whose answer %s at the deadline, with a time-out error", async (_case, path, responseType) => {
    const started = Date.now();
    const result = await client({}, 300).get(path, responseType ? { responseType } : undefined);
    expect(result.error?.errorCode).toBe("REQUEST_TIMEOUT");
    // "/slow-body" would complete after 1500 ms, so finishing under 1400 shows that the 300 ms
    // deadline cut the read short and that the client did not wait for the rest.
    expect(Date.now() - started).toBeLessThan(1400);
  });

  it("gives every client the package deadline when none is set", async () => {
    // The deadline's setTimeout is faked so the test can move it, while the three listed functions
    // stay real because the sockets and promises of the request still need them.
    jest.useFakeTimers({ doNotFake: ["nextTick", "setImmediate", "queueMicrotask"] });
    try {
      // Not awaited yet: the promise can settle only after the clock is moved below.
      const pending = new FetchApiClient({ service: { isLocal: false, service: serviceAt(server.origin) } }).get("/head-then-stall");
      // Let the head arrive, then move the clock to the default deadline.
      await waitUntil(() => stalledBodies.length === 1);
      jest.advanceTimersByTime(DEFAULT_CONFIG.TIMEOUT);
      expect((await pending).error?.errorCode).toBe("REQUEST_TIMEOUT");
    } finally {
      // Runs even when an expectation fails, so the fake clock does not leak into the hooks that
      // follow.
      jest.useRealTimers();
    }
  });
});
