/*
 * Drives the mobile sharing API over real HTTP against a loopback server, so paths, headers,
 * bodies and the reading of replies are checked as they travel. A test sets `reply` for what comes
 * back and reads `server.requests` for what went out, while the transport takes `token` afresh
 * when a request is made. These are set back before each test, and the transport slot is filled
 * before and emptied after it, so no case leans on the one before.
 */
import { startLoopbackServer, withNodeFetch, type LoopbackServer } from "@shared/testing";
import type { ServerResponse } from "node:http";

import { configureMobileSharingTransport } from "../../functions/configureMobileSharingTransport";
import { createMobileMemberSharingApi } from "../../functions/createMobileMemberSharingApi";
import { resetMobileSharingTransport } from "../../functions/resetMobileSharingTransport";

withNodeFetch();

/**
 * Compared whole with `toEqual`, so a failed answer that still carried a choice or an error text
 * would break the test.
 */
const UNAVAILABLE = { available: false, choices: [] };
const CHOICE = { slug: "karoo", label: "Karoo Health Fund", sharing: true, suspended: false, grantedAt: "2025-03-04T10:00:00.000Z" };

/** What the server answers next: a status and a body (an object is sent as JSON, a text as is). */
let reply: { status: number; body: unknown } = { status: 200, body: { data: { available: true, choices: [] } } };
let server: LoopbackServer;
/**
 * Read through a closure by the configured `getAuthToken`, so a test can change it between two
 * requests without configuring the transport again.
 */
let token: string | null = "token-1";

/**
 * Looks at `reply` only when a request arrives. A text goes out without `JSON.stringify`, which
 * would turn `{not json` into a valid JSON string and defeat the broken-body case.
 */
function answer(response: ServerResponse) {
  const text = typeof reply.body === "string" ? reply.body : JSON.stringify(reply.body);
  response.writeHead(reply.status, { "Content-Type": "application/json" });
  response.end(text);
}

beforeAll(async () => {
  server = await startLoopbackServer((_request, response) => answer(response));
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place because one server serves all the tests; otherwise the counts below would
  // include requests of earlier ones.
  server.requests.length = 0;
  token = "token-1";
  reply = { status: 200, body: { data: { available: true, choices: [] } } };
  configureMobileSharingTransport({ apiBaseUrl: () => server.origin, getAuthToken: async () => token });
});
afterEach(() => resetMobileSharingTransport());

describe("reading the state", () => {
  // The state must sit under `data` with its flag and a list of choices. One choice without its
  // label costs the whole state, not just that entry, while unknown fields such as `tier` and
  // `revision` are kept.
  it.each([
    ["an available state without choices", { data: { available: true, choices: [] } }, { available: true, choices: [] }],
    [
      "a state with its choices, the back end's error text and fields of its own passed through",
      { data: { available: true, choices: [{ ...CHOICE, tier: "gold" }], error: "x", revision: 3 } },
      { available: true, choices: [{ ...CHOICE, tier: "gold" }], error: "x", revision: 3 },
    ],
    ["a bare state without the data envelope", { available: true, choices: [] }, UNAVAILABLE],
    ["a state whose choices are not a list", { data: { available: true, choices: {} } }, UNAVAILABLE],
    ["a state without the available flag", { data: { choices: [] } }, UNAVAILABLE],
    ["a choice without its label", { data: { available: true, choices: [{ slug: "karoo", sharing: false, suspended: false }] } }, UNAVAILABLE],
    ["an empty data member", { data: null }, UNAVAILABLE],
    ["a body that is not JSON", "{not json", UNAVAILABLE],
  ])("answers %s", async (_case, body, expected) => {
    reply = { status: 200, body };
    await expect(createMobileMemberSharingApi().getState()).resolves.toEqual(expected);
    // Exactly one request also shows that an unreadable body is not asked for again.
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual(["GET /api/sharing/state"]);
  });

  // The body is a good state on purpose: with status 200 it would be answered as it is, so only
  // the status can explain the unavailable answer.
  it.each([401, 403, 404, 500, 503])("answers the unavailable state to status %s without reading its body", async (status) => {
    reply = { status, body: { data: { available: true, choices: [CHOICE] } } };
    await expect(createMobileMemberSharingApi().getState()).resolves.toEqual(UNAVAILABLE);
  });

  it("answers the unavailable state when the back end cannot be reached", async () => {
    // Started and closed before use, which gives a well-formed origin where nothing listens any
    // more.
    const gone = await startLoopbackServer((_request, response) => answer(response));
    await gone.close();
    configureMobileSharingTransport({ apiBaseUrl: gone.origin, getAuthToken: async () => token });
    await expect(createMobileMemberSharingApi().getState()).resolves.toEqual(UNAVAILABLE);
  });

  it("sends nothing before the shell has filled the slot, nor with an empty origin", async () => {
    // Undoes the fill from `beforeEach`. The second half goes through `setChoice`, so both the
    // read and the write are covered.
    resetMobileSharingTransport();
    await expect(createMobileMemberSharingApi().getState()).resolves.toEqual(UNAVAILABLE);
    configureMobileSharingTransport({ apiBaseUrl: "", getAuthToken: async () => token });
    await expect(createMobileMemberSharingApi().setChoice("karoo", false)).resolves.toEqual(UNAVAILABLE);
    // The unavailable answer alone would not prove this, since a failed request gives the same
    // one.
    expect(server.requests).toHaveLength(0);
  });

  // The error thrown by `apiBaseUrl` must end as an answer: the promise resolves and does not
  // reject.
  it("answers the unavailable state when the origin cannot be had", async () => {
    configureMobileSharingTransport({
      apiBaseUrl: () => {
        throw new Error("no origin");
      },
      getAuthToken: async () => token,
    });
    await expect(createMobileMemberSharingApi().getState()).resolves.toEqual(UNAVAILABLE);
  });
});

describe("headers and token", () => {
  it("sends JSON headers and the token read at each request, so a renewed token is used by the next one", async () => {
    // The same object makes both calls. A token captured when it was created would show up as
    // "Bearer token-1" twice.
    const api = createMobileMemberSharingApi();
    await api.getState();
    token = "token-2";
    await api.getState();
    expect(server.requests.map((request) => request.headers.authorization)).toEqual(["Bearer token-1", "Bearer token-2"]);
    expect(server.requests[0]?.headers).toMatchObject({ accept: "application/json", "content-type": "application/json" });
  });

  it.each([
    ["no stored token", async () => null],
    [
      "a token store that cannot be read",
      async () => {
        throw new Error("locked");
      },
    ],
  ])("sends no Authorization header with %s", async (_case, getAuthToken) => {
    configureMobileSharingTransport({ apiBaseUrl: () => server.origin, getAuthToken });
    await createMobileMemberSharingApi().getState();
    // Needed before the header check, which would also pass if no request had been made at all.
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]?.headers.authorization).toBeUndefined();
  });

  it("reads the origin at each request", async () => {
    const other = await startLoopbackServer((_request, response) => answer(response));
    let origin = server.origin;
    configureMobileSharingTransport({ apiBaseUrl: () => origin, getAuthToken: async () => token });
    // Created once while `origin` changes under it, so the second request reaches the other server
    // only if the origin is read again: one request each, not two and none.
    const api = createMobileMemberSharingApi();
    await api.getState();
    origin = other.origin;
    await api.getState();
    expect([server.requests.length, other.requests.length]).toEqual([1, 1]);
    await other.close();
  });

});

describe("setting a choice", () => {
  const reference = { type: "sa_id", value: "8001015009087" } as const;

  // The third column is what the caller gives, the fourth what the body must hold. A switch-off
  // sends an explicit null, whether or not a reference was given; a missing key would fail the
  // comparison.
  it.each([
    ["a switch-on with its reference", true, reference, reference],
    ["a switch-off, whose reference is never sent", false, reference, null],
    ["a switch-off without a reference", false, undefined, null],
  ])("posts %s", async (_case, share, given, sent) => {
    reply = { status: 200, body: { data: { available: true, choices: [CHOICE] } } };
    const state = await createMobileMemberSharingApi().setChoice("karoo", share, given);
    expect(state).toEqual({ available: true, choices: [CHOICE] });
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect([request?.method, request?.url]).toEqual(["POST", "/api/sharing/set"]);
    expect(JSON.parse(request?.body ?? "")).toEqual({ organisationSlug: "karoo", share, reference: sent });
  });

  it("answers a refused token with the unavailable state and tries no refresh", async () => {
    reply = { status: 401, body: { code: "AUTH_TOKEN_INVALID" } };
    await expect(createMobileMemberSharingApi().setChoice("karoo", true, reference)).resolves.toEqual(UNAVAILABLE);
    // A refresh or a repeated attempt at this server would make the count 2.
    expect(server.requests).toHaveLength(1);
  });

  // Status 200 with `available: false` is a valid answer, so its text survives, unlike the
  // failures above, which end without one.
  it("passes on a state the back end marks unavailable with a text for the member", async () => {
    reply = { status: 200, body: { data: { available: false, choices: [], error: "Access is paused." } } };
    await expect(createMobileMemberSharingApi().setChoice("karoo", true, reference)).resolves.toEqual({
      available: false,
      choices: [],
      error: "Access is paused.",
    });
  });
});
