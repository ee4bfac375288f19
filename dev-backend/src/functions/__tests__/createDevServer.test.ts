/*
 * Starts one dev server and sends it real HTTP requests, to check what the server adds around a
 * route's handler: answer schemas, request validation, routing, CORS, the host check and the
 * address it binds. The routes are the registered ones plus small fixtures, some of which
 * misbehave so that a rule has something to catch. Server and logger are created once and shared,
 * with no reset between tests, so a test here must not change state that another one reads.
 * Expected failures come back as problem bodies, which `problemOf` parses before a test compares
 * codes.
 */
import { connect } from "node:net";
import { networkInterfaces } from "node:os";
import { VITALS_SUBMIT_HEADERS } from "@domains/ehr/wire";
import { z } from "zod";

import { jsonOf, send, sendJson, startServer } from "../../__tests__/support/http";
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import { createRegisteredRoutes } from "../../routes";
import type { DevServer } from "../../types/DevServer";
import type { RecordingLogger } from "../../__tests__/support/http";
import { dataReply } from "../dataReply";
import { defineRoute } from "../defineRoute";
import { jsonAnswer } from "../jsonAnswer";

/**
 * Parsing with this is itself an assertion: a problem body that lacks a field, or has an empty
 * `detail`, throws and fails the test. `issues` is optional because problems such as a 404 need
 * not name fields.
 */
const ProblemSchema = z.object({
  type: z.string(),
  title: z.string(),
  status: z.number(),
  code: z.string(),
  detail: z.string().min(1),
  issues: z.array(z.object({ path: z.string(), message: z.string() })).optional(),
});

const TopLevelSchema = z.object({ id: z.string() });

/**
 * `/api/items/:id` stands before `/api/items/new`, and the routing tests still expect `new` to
 * reach its own route. Keep this order: it shows that a literal segment beats a parameter whatever
 * the order of declaration.
 */
const fixtureRoutes = [
  ...createRegisteredRoutes(DEV_SETTING_DEFAULTS),
  defineRoute({
    method: "POST",
    path: "/api/greetings",
    body: z.object({ name: z.string().min(1), age: z.int().min(0) }),
    answer: z.object({ greeting: z.string() }),
    handle: ({ body }) => dataReply({ greeting: `Hello ${body.name}, ${body.age}` }, { status: 201 }),
  }),
  defineRoute({
    method: "GET",
    path: "/api/items/:id",
    answer: z.object({ id: z.string() }),
    handle: ({ params }) => dataReply({ id: params.id ?? "" }),
  }),
  defineRoute({
    method: "GET",
    path: "/api/items/new",
    answer: z.object({ fresh: z.literal(true) }),
    handle: () => dataReply({ fresh: true as const }),
  }),
  defineRoute({
    method: "GET",
    path: "/api/search",
    query: z.object({ q: z.string().min(1) }),
    answer: z.object({ q: z.string() }),
    handle: ({ query }) => dataReply({ q: query.q }),
  }),
  defineRoute({
    method: "GET",
    path: "/api/count",
    answer: z.object({ count: z.int() }),
    // 1.5 is a `number`, so the compiler accepts it; `z.int()` refuses it when the answer is
    // checked at run time.
    handle: () => dataReply({ count: 1.5 }),
  }),
  defineRoute({
    method: "GET",
    path: "/api/crash",
    answer: z.object({}),
    handle: () => {
      throw new Error("handler blew up");
    },
  }),
  defineRoute({
    method: "GET",
    path: "/api/top-level",
    answer: TopLevelSchema,
    handle: () => {
      // The extra field passes the compiler because the object goes through a variable, not a
      // literal. The schema's output must then drop `passwordHash`.
      const user = { id: "u1", passwordHash: "scrypt$hidden" };
      return jsonAnswer(TopLevelSchema, user, { status: 201, headers: { "Cache-Control": "no-store" } });
    },
  }),
  defineRoute({
    method: "GET",
    path: "/api/top-level-broken",
    answer: TopLevelSchema,
    // Built wrong on purpose: an id that is not text.
    handle: () => jsonAnswer(TopLevelSchema, JSON.parse('{"id": 42, "passwordHash": "scrypt$hidden"}') as { id: string }),
  }),
  defineRoute({
    method: "GET",
    path: "/api/me",
    answer: z.object({ email: z.string(), displayName: z.string() }),
    // Hands over the whole stored user, password hash included, so the declared answer schema is
    // all that narrows it to two fields.
    handle: ({ store }) => {
      const user = store.findUserByEmail(DEMO_USERS.patient.email);
      if (!user) throw new Error("demo patient missing");
      return dataReply(user);
    },
  }),
];

let server: DevServer;
let logger: RecordingLogger;

// Port 19006 is allowed because it is listed here. The CORS tests also expect port 8081 to be
// allowed, which needs no entry.
beforeAll(async () => {
  ({ server, logger } = await startServer({ routes: fixtureRoutes, corsOrigins: ["http://localhost:19006"] }));
});

afterAll(() => server.close());

/**
 * Takes the raw text, so a body that is not JSON fails here too, before any field is compared.
 */
function problemOf(answer: { text: string }) {
  return ProblemSchema.parse(JSON.parse(answer.text));
}

describe("answers", () => {
  it("wraps a success in data", async () => {
    const answer = await send(server, { path: "/api/health" });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(jsonOf(answer)).toEqual({ data: { status: "ok" } });
  });

  it("sends only what the answer schema declares", async () => {
    const answer = await send(server, { path: "/api/me" });
    expect(jsonOf(answer)).toEqual({
      data: { email: DEMO_USERS.patient.email, displayName: DEMO_USERS.patient.displayName },
    });
    // Searches the raw text as well, so a hash would be found under any key or nesting.
    expect(answer.text).not.toContain("scrypt");
  });

  it("withholds an answer that breaks its own schema and logs why", async () => {
    const answer = await send(server, { path: "/api/count" });
    expect(answer.status).toBe(500);
    expect(problemOf(answer).code).toBe("INTERNAL_ERROR");
    expect(answer.text).not.toContain("1.5");
    // The logger gathers entries from every test so far, so this looks for one matching entry and
    // does not rely on position or count.
    expect(logger.entries).toContainEqual(
      expect.objectContaining({
        level: "error",
        message: "devBackend.answer.invalid",
        context: expect.objectContaining({ route: "GET /api/count" }),
      }),
    );
  });

  it("sends a top-level answer as its schema's output, and withholds one the schema refuses", async () => {
    const sent = await send(server, { path: "/api/top-level" });
    // Compares the body without a `data` wrapper: `jsonAnswer` sends the object at the top level,
    // while `dataReply` wraps it. Status and header given by the handler must survive the schema
    // check.
    expect([sent.status, sent.headers["cache-control"], jsonOf(sent)]).toEqual([201, "no-store", { id: "u1" }]);
    const refused = await send(server, { path: "/api/top-level-broken" });
    expect(refused.status).toBe(500);
    expect(problemOf(refused).code).toBe("INTERNAL_ERROR");
    expect(refused.text).not.toContain("scrypt");
  });

  it("turns a throwing handler into a 500 and keeps serving", async () => {
    const crashed = await send(server, { path: "/api/crash" });
    expect(crashed.status).toBe(500);
    expect(problemOf(crashed)).toMatchObject({ code: "INTERNAL_ERROR", status: 500 });
    // A second request on the same server shows that the exception ended one answer and not the
    // process.
    expect((await send(server, { path: "/api/health" })).status).toBe(200);
  });
});

describe("request validation", () => {
  const json = { "Content-Type": "application/json" };

  // An empty body counts as a failed validation, not as broken JSON, hence `VALIDATION_FAILED`.
  // The last row's text would satisfy the schema, so its content type alone can cause the 415.
  it.each([
    ["malformed JSON", json, '{"name": "Thandi", ', 400, "INVALID_JSON"],
    ["a body that breaks the schema", json, JSON.stringify({ name: "", age: -1 }), 400, "VALIDATION_FAILED"],
    ["a missing body", json, "", 400, "VALIDATION_FAILED"],
    ["a JSON array in place of an object", json, "[1, 2]", 400, "VALIDATION_FAILED"],
    ["a body that is not JSON-typed", { "Content-Type": "text/plain" }, '{"name":"a","age":1}', 415, "UNSUPPORTED_MEDIA_TYPE"],
  ])("answers %s with a problem body", async (_case, headers, body, status, code) => {
    const answer = await send(server, { method: "POST", path: "/api/greetings", headers, body });
    expect(answer.status).toBe(status);
    expect(answer.headers["content-type"]).toMatch(/^application\/problem\+json/);
    expect(problemOf(answer)).toMatchObject({ code, status });
  });

  it("names every failing field", async () => {
    const answer = await sendJson(server, "POST", "/api/greetings", { name: "", age: -1 });
    const issues = problemOf(answer).issues ?? [];
    // Sorted, so the test does not depend on the order of the issues. Both fields fail at once: ""
    // is shorter than 1 and -1 is below 0, and the answer must not stop at the first.
    expect(issues.map((issue) => issue.path).sort()).toEqual(["age", "name"]);
  });

  it("accepts a valid body, with a charset on its content type", async () => {
    const answer = await send(server, {
      method: "POST",
      path: "/api/greetings",
      headers: { "Content-Type": "application/json; charset=utf-8" },
      body: JSON.stringify({ name: "Thandi", age: 30 }),
    });
    expect(answer.status).toBe(201);
    expect(jsonOf(answer)).toEqual({ data: { greeting: "Hello Thandi, 30" } });
  });

  it("validates the query", async () => {
    expect(jsonOf(await send(server, { path: "/api/search?q=pain%20relief" }))).toEqual({ data: { q: "pain relief" } });
    const missing = await send(server, { path: "/api/search" });
    expect(missing.status).toBe(400);
    expect(problemOf(missing).code).toBe("VALIDATION_FAILED");
  });

  it("refuses a body over the limit with 413", async () => {
    // This is 1,048,577 bytes, one more than 1 MiB. The bytes are not JSON either, so a 413 in
    // place of `INVALID_JSON` shows that size is judged before the content is parsed.
    const answer = await send(server, {
      method: "POST",
      path: "/api/greetings",
      headers: { "Content-Type": "application/json" },
      body: Buffer.alloc(1024 * 1024 + 1, "a"),
    });
    expect(answer.status).toBe(413);
    expect(problemOf(answer).code).toBe("PAYLOAD_TOO_LARGE");
  });
});

describe("routing", () => {
  // The path must be split into segments before it is decoded: `a%2Fb` stays one segment and gives
  // the id "a/b". Decoded first, it would be two segments and match no route, like
  // `/api/items/1/2` below. A trailing slash makes no difference.
  it.each([
    ["/api/items/42", { id: "42" }],
    ["/api/items/a%20b", { id: "a b" }],
    ["/api/items/a%2Fb", { id: "a/b" }],
    ["/api/items/new", { fresh: true }],
    ["/api/items/new/", { fresh: true }],
  ])("GET %s", async (path, data) => {
    const answer = await send(server, { path });
    expect(answer.status).toBe(200);
    expect(jsonOf(answer)).toEqual({ data });
  });

  // `%E0%A4%A` ends in a cut-off escape, so decoding it fails; that must come back as the client's
  // error, 400, and not as a crash. A known path with the wrong method gives 405, an unknown path
  // 404.
  it.each([
    ["an unknown API path", "GET", "/api/nowhere", 404, "NOT_FOUND"],
    ["a path deeper than any route", "GET", "/api/items/1/2", 404, "NOT_FOUND"],
    ["a badly encoded segment", "GET", "/api/items/%E0%A4%A", 400, "INVALID_PATH"],
    ["a method the path does not take", "DELETE", "/api/health", 405, "METHOD_NOT_ALLOWED"],
  ])("answers %s with a problem body", async (_case, method, path, status, code) => {
    const answer = await send(server, { method, path });
    expect(answer.status).toBe(status);
    expect(problemOf(answer)).toMatchObject({ code, status });
  });

  it("answers the browser's icon request with no icon when it serves no web export, and any other page with a 404", async () => {
    // The back end's own pages, shown while the app is served elsewhere, must not log a failed load.
    expect((await send(server, { path: "/favicon.ico" })).status).toBe(204);
    expect((await send(server, { path: "/users/signin" })).status).toBe(404);
  });

  it("names the allowed methods on a 405", async () => {
    const answer = await send(server, { method: "POST", path: "/api/health" });
    expect(answer.headers.allow).toBe("GET");
  });
});

describe("CORS", () => {
  it.each(["http://localhost:8081", "http://127.0.0.1:8081", "http://localhost:19006"])(
    "answers a preflight from %s",
    async (origin) => {
      const answer = await send(server, {
        method: "OPTIONS",
        path: "/api/greetings",
        headers: {
          Origin: origin,
          "Access-Control-Request-Method": "POST",
          "Access-Control-Request-Headers": "authorization, content-type",
        },
      });
      expect(answer.status).toBe(204);
      // The answer names the one origin that asked, not a wildcard.
      expect(answer.headers["access-control-allow-origin"]).toBe(origin);
      expect(answer.headers["access-control-allow-methods"]).toContain("POST");
      expect(answer.headers["access-control-allow-headers"]).toEqual(expect.stringContaining("Authorization"));
      expect(answer.headers["access-control-allow-headers"]).toEqual(expect.stringContaining("Content-Type"));
    },
  );

  it("allows every header the app sends, and no other a preflight asks for", async () => {
    const preflight = (headers: string) =>
      send(server, {
        method: "OPTIONS",
        path: "/api/ehr/vitals/submit",
        headers: { Origin: "http://localhost:8081", "Access-Control-Request-Method": "POST", "Access-Control-Request-Headers": headers },
      });
    // Header names are case-insensitive, so both spacing and case are evened out before comparing.
    // The expected names must therefore be in lower case.
    const allowedOf = async (headers: string) =>
      String((await preflight(headers)).headers["access-control-allow-headers"])
        .split(",")
        .map((name) => name.trim().toLowerCase());
    // The vitals submission's skip-capture header, beside the JSON clients' own.
    expect(await allowedOf("x-vantu-skip-commercial-capture")).toEqual(
      expect.arrayContaining(["authorization", "content-type", "accept", VITALS_SUBMIT_HEADERS.SKIP_COMMERCIAL_CAPTURE]),
    );
    // What a page asks for is never echoed.
    expect(await allowedOf("x-anything-else")).not.toContain("x-anything-else");
  });

  it("allows the origin on an ordinary API answer, problems included", async () => {
    const ok = await send(server, { path: "/api/health", headers: { Origin: "http://localhost:8081" } });
    // The 404 needs the CORS header as much as the 200: without it the browser would hide the
    // problem body from the page's script.
    const missing = await send(server, { path: "/api/nowhere", headers: { Origin: "http://localhost:8081" } });
    expect(ok.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    expect(missing.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    // A page must be able to read when a throttled sign-in may be tried again.
    expect(ok.headers["access-control-expose-headers"]).toContain("Retry-After");
  });

  it("grants nothing to another origin", async () => {
    const answer = await send(server, {
      method: "OPTIONS",
      path: "/api/health",
      headers: { Origin: "http://evil.example", "Access-Control-Request-Method": "GET" },
    });
    // Refusal shows as missing headers, not as a status: the browser blocks the page when no
    // allowed origin comes back.
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
    expect(answer.headers["access-control-allow-headers"]).toBeUndefined();
  });
});

describe("host check", () => {
  // Built from the port because it is known once the server runs. The host name is matched without
  // regard to case, the port may be left out, and IPv6 stands in brackets.
  const allowed = (port: number) => [`127.0.0.1:${port}`, `localhost:${port}`, `LocalHost:${port}`, `[::1]:${port}`, "localhost"];
  const refused = (port: number) => [
    `rebound.example:${port}`,
    "rebound.example",
    `127.0.0.1.rebound.example:${port}`,
    `localhost.rebound.example:${port}`,
    `127.0.0.2:${port}`,
    `[::ffff:127.0.0.1]:${port}`,
    `localhost:${port}@rebound.example`,
  ];

  it("answers requests addressed to a loopback name", async () => {
    for (const host of allowed(server.port)) {
      // The host is part of the compared pair, so a failing loop tells which entry broke.
      expect([host, (await send(server, { path: "/api/health", headers: { Host: host } })).status]).toEqual([host, 200]);
    }
  });

  it.each(["/api/health", "/__test__/reset", "/index.html"])("refuses %s addressed to any other name", async (path) => {
    for (const host of refused(server.port)) {
      // Reset is sent as POST, its real method, so the 403 cannot be mistaken for a method error.
      // The three paths cover the API, the test controls and pages, since the check applies before
      // any of them is answered.
      const answer = await send(server, { method: path.startsWith("/__test__/") ? "POST" : "GET", path, headers: { Host: host } });
      expect([host, answer.status]).toEqual([host, 403]);
      expect(problemOf(answer).code).toBe("HOST_NOT_ALLOWED");
      expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
    }
  });

  it("refuses a request that names no host", async () => {
    const head = await new Promise<string>((resolve, reject) => {
      // A raw socket is used because an HTTP client adds a Host header by itself. HTTP/1.0 allows
      // a request without one, whereas HTTP/1.1 demands a 400 for it. `end` closes the sending
      // side alone, so the answer can still be read.
      const socket = connect({ host: server.host, port: server.port }, () => socket.end("GET /api/health HTTP/1.0\r\n\r\n"));
      let text = "";
      socket.on("data", (chunk: Buffer) => (text += chunk.toString("utf8")));
      socket.on("end", () => resolve(text));
      socket.on("error", reject);
    });
    expect(head).toMatch(/^HTTP\/1\.1 403/);
    expect(head).toContain("HOST_NOT_ALLOWED");
  });
});

describe("binding", () => {
  it("listens on the loopback address only", async () => {
    expect(server.host).toBe("127.0.0.1");
    expect(server.origin).toBe(`http://127.0.0.1:${server.port}`);

    // Picks the first IPv4 address that other machines could use to reach this one; a connection
    // to it must fail while the server listens on 127.0.0.1.
    const outward = Object.values(networkInterfaces())
      .flat()
      .find((info) => info !== undefined && info.family === "IPv4" && !info.internal);
    if (!outward) return; // a machine with loopback only has nothing further to show
    // Resolves on either outcome, so a refused connection is the value `false` and not a rejected
    // promise.
    const reached = await new Promise<boolean>((resolve) => {
      const socket = connect({ host: outward.address, port: server.port });
      socket.once("connect", () => {
        socket.destroy();
        resolve(true);
      });
      socket.once("error", () => resolve(false));
    });
    expect(reached).toBe(false);
  });

  it("rejects when the port is taken", async () => {
    // Starts a second server on the shared server's port. The failed listen has to reach the
    // caller as a rejection and not as an unhandled error event.
    await expect(startServer({ port: server.port })).rejects.toThrow(/EADDRINUSE/);
  });
});
