/*
 * Pins down how the fetch adapter turns a declared action into a request and a response into a
 * Result. A canned requester records what would be sent, so the tests can check both the address
 * built from path, resource key, path values or query and the fact that a refused call sends
 * nothing. The later groups follow the answer back: unwrapping, reading of problem bodies, and the
 * check against the action's output schema.
 */
import { err } from "@shared/kernel";
import { defineAction } from "@shared/runtime-core";
import { z } from "zod";

import { FetchApiAdapter } from "../classes/FetchApiAdapter";
import { cannedRequester } from "./support";

/**
 * The output schema accepts anything, so the tests that use this action can fail on the request
 * side without the answer interfering. The filter may be null, which the query test needs.
 */
const action = defineAction({
  id: "test.search",
  inputSchema: z.object({ q: z.string(), page: z.number().optional(), filter: z.string().nullable().optional() }),
  outputSchema: z.unknown(),
});
/**
 * The strict counterpart for answers: a body passes only if it has a boolean ok, so {} or null is
 * refused after it was sent.
 */
const okAction = defineAction({ id: "test.flag", inputSchema: z.object({}), outputSchema: z.object({ ok: z.boolean() }) });

describe("FetchApiAdapter paths", () => {
  it("sends to an explicit path over the resource key, and refuses an explicit empty one", async () => {
    const requester = cannedRequester(200, { data: {} });
    const adapter = new FetchApiAdapter(requester);
    // The canned {} fails this action's output schema, but the result is ignored here: the test
    // looks at the recorded address.
    await adapter.invokeAction({ action: okAction, body: {}, method: "POST", path: "/api/x", resourceKey: "web:auth:api-route:signup" });
    expect(requester.sent[0]?.url).toBe("/api/x");
    // An empty string counts as a path that was given, so it is refused rather than replaced by
    // the path of the resource key. A fallback on any falsy path would break this.
    const empty = await adapter.invokeAction({ action: okAction, body: {}, method: "POST", path: "", resourceKey: "web:auth:api-route:signup" });
    expect(empty.error?.errorCode).toBe("API_ROUTE_RESOURCE_UNRESOLVED");
    await adapter.invokeAction({ action: okAction, body: {}, method: "POST", resourceKey: "web:auth:api-route:signup" });
    // Index 1 is the third call, because the refused one in between recorded no request.
    expect(requester.sent[1]?.url).toBe("/api/auth/signup");
  });

  it("encodes path values and refuses one that would change the path, before sending", async () => {
    const requester = cannedRequester(200, { data: {} });
    const adapter = new FetchApiAdapter(requester);
    // The slashes inside the value become %2F, so "a/../b" stays one segment, a%2F..%2Fb, and
    // can't climb to another route.
    await adapter.invokeAction({ action: okAction, body: {}, method: "POST", path: "/api/p/[id]", pathParams: { id: "a/../b" } });
    expect(requester.sent[0]?.url).toBe("/api/p/a%2F..%2Fb");
    // Encoding doesn't help with a bare "..": dots are left as they are, and URL resolution would
    // drop the segment before it. Hence a refusal and not an encoded value.
    const refused = await adapter.invokeAction({ action: okAction, body: {}, method: "POST", path: "/api/p/[id]", pathParams: { id: ".." } });
    expect(refused.error?.errorCode).toBe("INVALID_PATH_PARAMETER");
    // The count is still 1 from the first call, which proves that the refusal came before sending.
    expect(requester.sent).toHaveLength(1);
  });
});

describe("FetchApiAdapter requests", () => {
  it("puts a GET input into the query, skipping null values, and sends no body", async () => {
    const requester = cannedRequester(200, { data: null });
    const adapter = new FetchApiAdapter(requester);
    // The query uses form encoding, so the space in "a b" becomes a plus sign. The null filter is
    // left out entirely instead of being sent as the text "null".
    await adapter.invokeAction({ action, body: { q: "a b", page: 2, filter: null }, method: "GET", path: "/api/s" });
    expect(requester.sent[0]).toEqual({ url: "/api/s?q=a+b&page=2", method: "GET" });
  });

  it("puts a date into the query as its ISO text, without quotes", async () => {
    const requester = cannedRequester(200, { data: null });
    const adapter = new FetchApiAdapter(requester);
    const since = defineAction({ id: "test.since", inputSchema: z.object({ since: z.date() }), outputSchema: z.unknown() });
    // JSON text of a date carries quotes, which would reach the back end as %22 around the value.
    // The expected address has the bare ISO text, with its colons encoded as %3A.
    await adapter.invokeAction({ action: since, body: { since: new Date("2026-03-05T08:30:00Z") }, method: "GET", path: "/api/v" });
    expect(requester.sent[0]?.url).toBe("/api/v?since=2026-03-05T08%3A30%3A00.000Z");
  });

  it("answers a GET input JSON can't write as an error without sending", async () => {
    const requester = cannedRequester(200, { data: null });
    const adapter = new FetchApiAdapter(requester);
    // JSON.stringify throws on a bigint. The input passes the action's schema, so the failure
    // arises while the query is written and must come back as an error in the Result, not as a
    // rejected promise.
    const lists = defineAction({ id: "test.ids", inputSchema: z.object({ ids: z.array(z.bigint()) }), outputSchema: z.unknown() });
    const answer = await adapter.invokeAction({ action: lists, body: { ids: [1n] }, method: "GET", path: "/api/ids" });
    expect(answer.error?.errorCode).toBe("REQUEST_BODY_UNSERIALIZABLE");
    expect(requester.sent).toHaveLength(0);
  });

  // Both failures share the code API_BODY_INVALID, so the metadata tells them apart: a bad method
  // names the method, a bad body lists the schema's issues. With both wrong, the issues win.
  it("reports a bad body before a bad method", async () => {
    const adapter = new FetchApiAdapter(cannedRequester(200, {}));
    const badMethod = await adapter.invokeAction({ action, body: { q: "x" }, method: "HEAD", path: "/api/s" });
    expect(badMethod.error).toMatchObject({ errorCode: "API_BODY_INVALID", metadata: { method: "HEAD" } });
    const badBody = await adapter.invokeAction({ action, body: { q: 1 }, method: "HEAD", path: "/api/s" });
    expect(badBody.error?.metadata).toMatchObject({ action: "test.search", issues: expect.any(Array) });
  });

  it("answers a transport failure unchanged", async () => {
    const failure = { errorCode: "NETWORK_ERROR", errorMessage: "offline" };
    const adapter = new FetchApiAdapter({ request: async () => err(failure) });
    // toBe compares identity: the requester's error object itself is handed on, neither wrapped
    // nor copied.
    expect((await adapter.invokeAction({ action: okAction, body: {}, method: "POST", path: "/x" })).error).toBe(failure);
  });
});

describe("FetchApiAdapter answers", () => {
  // Columns are the case, the status, the body as the requester delivers it, and either the
  // expected value or an error code with an optional message. The sent action wants a boolean ok,
  // so {data: null} fails whether it is kept whole or unwrapped; the separate test after this
  // table tells those two apart.
  it.each<[string, number, unknown, unknown]>([
    ["unwraps data", 200, { data: { ok: true } }, { value: { ok: true } }],
    ["keeps a body whose data is null whole", 200, { data: null }, { error: "API_RESPONSE_INVALID" }],
    ["reads a problem's code and detail", 429, { code: "RATE_LIMIT_EXCEEDED", detail: "Too many requests. Please try again later." }, { error: "RATE_LIMIT_EXCEEDED", message: "Too many requests. Please try again later." }],
    ["falls back for an HTML page", 502, "<h1>Bad gateway</h1>", { error: "API_HANDLER_FAILED", message: "API route handler returned an error." }],
    ["takes the title before the message", 400, { title: "T", message: "M" }, { error: "API_HANDLER_FAILED", message: "T" }],
    ["reads JSON text sent under another content type", 409, JSON.stringify({ code: "CONFLICT", detail: "Taken" }), { error: "CONFLICT", message: "Taken" }],
    ["checks a 204 against the output schema", 204, null, { error: "API_RESPONSE_INVALID" }],
    ["refuses an answer that fails the output schema", 200, { data: { ok: "yes" } }, { error: "API_RESPONSE_INVALID" }],
  ])("%s", async (_label, status, data, expected) => {
    const result = await new FetchApiAdapter(cannedRequester(status, data)).invokeAction({
      action: okAction,
      body: {},
      method: "POST",
      path: "/api/x",
    });
    // The shape of the expectation picks the check: a row with a value must succeed, and the
    // others must fail with their code.
    if ("value" in (expected as object)) {
      expect(result.value).toEqual((expected as { value: unknown }).value);
    } else {
      const { error, message } = expected as { error: string; message?: string };
      expect(result.error?.errorCode).toBe(error);
      // Rows without a message leave the text unchecked, as in the schema failures.
      if (message) expect(result.error?.errorMessage).toBe(message);
    }
  });

  // Here the schema describes the outer object, so an adapter that unwrapped the null would fail
  // the check. Success shows that a null data field is not unwrapped.
  it("accepts the whole body {data: null} where the output schema allows it", async () => {
    const nullable = defineAction({ id: "t", inputSchema: z.object({}), outputSchema: z.object({ data: z.null() }) });
    const result = await new FetchApiAdapter(cannedRequester(200, { data: null })).invokeAction({
      action: nullable,
      body: {},
      method: "POST",
      path: "/x",
    });
    expect(result.value).toEqual({ data: null });
  });
});
