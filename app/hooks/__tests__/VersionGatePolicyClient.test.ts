/*
 * Checks how the policy client obtains the document of minimum versions and what it answers when
 * it cannot. `setUp` puts a real client and a real cache over a fake store and a fake network, so
 * a call can be followed from the request through validation to the device copy.
 * `fetchFromPublicPolicyUrl` goes to the network and then saves what it got, while `getPolicy`
 * tries the device copy first. The last two groups change the transport: one uses a loopback
 * server and the client's default HTTP, the other puts an answer requested ahead of time in front
 * of the fake network.
 */
import { type AppError, err, ok, type Result } from "@shared/kernel";
import { startLoopbackServer, withBuildSettings, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { VersionGatePolicyCache } from "../versionGate/VersionGatePolicyCache";
import { requestPolicyEarly, takeEarlyPolicyAnswer } from "../../functions/earlyPolicyRequest";
import { EarlyFirstPolicyHttp, VersionGatePolicyClient, type VersionGatePolicyHttp } from "../versionGate/VersionGatePolicyClient";
import { FakeDeviceStore, FakePolicyHttp, POLICY_URL, policyFor } from "./support/fakeVersionGatePlatform";

const KEY = "mobile.versionGate.policy.lkg";
const NOW = 1_750_000_000_000;

/**
 * `http` receives the fake network and may wrap it. The fake itself is still what is returned, so
 * a test can set its replies and see which requests got through the wrapper.
 */
function setUp(options: { readPolicyUrl?: () => Result<string, AppError>; http?: (network: FakePolicyHttp) => VersionGatePolicyHttp } = {}) {
  const store = new FakeDeviceStore();
  const http = new FakePolicyHttp();
  const cache = new VersionGatePolicyCache({ store, now: () => NOW });
  const client = new VersionGatePolicyClient({
    cache,
    http: options.http?.(http) ?? http,
    readPolicyUrl: options.readPolicyUrl ?? (() => ok(POLICY_URL)),
  });
  return { store, http, cache, client };
}

describe("fetching the policy document", () => {
  it("reads a JSON body or JSON text, drops unknown fields and keeps a copy on the device", async () => {
    // One body is an already parsed object with a field the policy does not know, the other is
    // JSON text with blanks around it. Each gets its own `setUp`, so the copy saved for the first
    // cannot satisfy the check on the second.
    for (const body of [{ ...policyFor("2.0.0"), ios_beta: "9.9.9" }, `  ${JSON.stringify(policyFor("2.0.0"))}\n`]) {
      const { http, client, cache } = setUp();
      http.answer(200, body);

      const fetched = await client.fetchFromPublicPolicyUrl();

      expect(fetched.isOk && fetched.value).toEqual({ policy: policyFor("2.0.0"), source: "api" });
      expect(http.requested).toEqual([POLICY_URL]);
      const copy = await cache.read();
      expect(copy.isOk && copy.value).toEqual(policyFor("2.0.0"));
    }
  });

  // The 500 row carries a valid policy, so it is the status alone that refuses it. The 204 row
  // shows the reverse: its status counts as a success, but there is no document in it.
  it.each<[string, number, unknown, string, string | undefined]>([
    ["a server error", 500, policyFor("1.0.0"), "Version gate policy response invalid", "status=500"],
    ["a missing document", 404, "Not Found", "Version gate policy response invalid", "status=404"],
    ["an empty answer", 204, null, "Version gate policy response invalid", "status=204"],
    ["an empty text", 200, "", "Version gate policy response invalid", "status=200"],
    ["a text of blanks", 200, "  \n ", "Version gate policy response was empty", undefined],
    ["an HTML page", 200, "<html>maintenance</html>", "Version gate policy response is not valid JSON", undefined],
    ["a JSON list", 200, "[\"1.0.0\"]", "Version gate policy response must be an object", undefined],
    ["a bare version", 200, "\"1.0.0\"", "Version gate policy response must be an object", undefined],
    ["no store channel", 200, { app_store: "1.0.0", standalone_android: "1.0.0" }, "Version gate policy response is missing required fields", undefined],
    ["an empty channel", 200, { ...policyFor("1.0.0"), standalone_android: "" }, "Version gate policy response is missing required fields", undefined],
    ["a number for a version", 200, { ...policyFor("1.0.0"), google_play: 2 }, "Version gate policy response is missing required fields", undefined],
  ])("refuses %s and writes nothing", async (_label, status, data, errorMessage, details) => {
    const { http, client, store } = setUp();
    http.answer(status, data);

    const fetched = await client.fetchFromPublicPolicyUrl();

    const expected = { errorCode: "VERSION_GATE_API_RESPONSE_INVALID", errorMessage };
    expect(fetched.error).toEqual(details === undefined ? expected : { ...expected, details });
    expect(store.values.has(KEY)).toBe(false);
  });

  it("answers a missing address and a failed request with their own codes", async () => {
    const unset = setUp({
      readPolicyUrl: () => err({ errorCode: "MISSING_REQUIRED_ENV_VAR", errorMessage: "Required environment variable 'X' is not set" }),
    });
    expect((await unset.client.fetchFromPublicPolicyUrl()).error).toEqual({
      errorCode: "VERSION_GATE_POLICY_URL_MISSING",
      errorMessage: "Version gate policy URL is not configured",
      details: "Required environment variable 'X' is not set",
    });
    // Without an address the client stops before the network; the reason given by `readPolicyUrl`
    // is passed on as the details above.
    expect(unset.http.requested).toEqual([]);

    const offline = setUp();
    offline.http.offline("socket hang up");
    expect((await offline.client.fetchFromPublicPolicyUrl()).error).toEqual({
      errorCode: "VERSION_GATE_API_FETCH_FAILED",
      errorMessage: "Version gate policy fetch failed",
      details: "socket hang up",
    });
  });

  it("still answers the fetched policy when the device copy cannot be written", async () => {
    const { http, client, store } = setUp();
    // Only writing fails. The device copy is an extra, so losing it must not turn a good answer
    // into an error.
    store.failing = { set: true };
    http.answerPolicy("1.1.0");

    const fetched = await client.fetchFromPublicPolicyUrl();
    expect(fetched.isOk && fetched.value.policy).toEqual(policyFor("1.1.0"));
  });
});

describe("getting the policy", () => {
  it("answers a fresh device copy at once and refreshes it behind the caller", async () => {
    const { http, client, cache, store } = setUp();
    await cache.write(policyFor("1.0.0"));
    http.answerPolicy("3.0.0");
    // The refresh's request is recorded but gets no reply until `release()`. If `getPolicy` waited
    // for the network, the await below would never finish and the test would time out.
    http.hold();

    const got = await client.getPolicy();

    expect(got.isOk && got.value).toEqual({ policy: policyFor("1.0.0"), source: "cache" });
    expect(http.requested).toEqual([POLICY_URL]);
    http.release();
    // The fakes use promises and no timers, so the released request, its validation and the write
    // to the store have run by the time setImmediate calls back.
    await new Promise((resolve) => setImmediate(resolve));
    expect(JSON.parse(store.values.get(KEY) ?? "null").policy).toEqual(policyFor("3.0.0"));
  });

  it("fetches when the device copy is unusable, and names both failures when the fetch fails too", async () => {
    const empty = setUp();
    empty.http.offline();
    expect((await empty.client.getPolicy()).error).toEqual({
      errorCode: "VERSION_GATE_POLICY_RESOLUTION_FAILED",
      errorMessage: "Version gate policy resolution failed",
      details: "api=VERSION_GATE_API_FETCH_FAILED,cache=VERSION_GATE_CACHE_MISS",
    });

    // Both sides fail differently from the case above, which shows that the details carry the
    // actual code of each failure: a 500 for the api part, unreadable JSON for the cache part.
    const corrupt = setUp();
    corrupt.store.values.set(KEY, "not json");
    corrupt.http.answer(500, null);
    expect((await corrupt.client.getPolicy()).error?.details).toBe(
      "api=VERSION_GATE_API_RESPONSE_INVALID,cache=VERSION_GATE_CACHE_PARSE_FAILED",
    );

    // A corrupt copy must not stand in the way of a working network: the same bad text is planted,
    // yet the fetched policy is answered.
    const recovered = setUp();
    recovered.store.values.set(KEY, "not json");
    recovered.http.answerPolicy("1.4.0");
    const got = await recovered.client.getPolicy();
    expect(got.isOk && got.value).toEqual({ policy: policyFor("1.4.0"), source: "api" });
  });
});

describe("the policy request over HTTP", () => {
  withNodeFetch();
  let server: LoopbackServer;
  // The server's handler reads this when a request arrives, so a test sets it before fetching. One
  // server serves both rows.
  let contentType = "application/json";

  beforeAll(async () => {
    server = await startLoopbackServer((_request, response) => {
      response.writeHead(200, { "Content-Type": contentType });
      response.end(JSON.stringify(policyFor("1.3.0")));
    });
  });
  afterAll(() => server.close());

  it.each(["application/json", "text/plain"])(
    "GETs the address of the build setting without a bearer token (served as %s)",
    async (type) => {
      contentType = type;
      const store = new FakeDeviceStore();
      // Neither `http` nor `readPolicyUrl` is given, so the client's own defaults are exercised:
      // the address comes from the build setting and the request really goes over HTTP.
      const client = new VersionGatePolicyClient({ cache: new VersionGatePolicyCache({ store }) });
      const address = `${server.origin}/mobile/min-supported-versions.json`;

      const fetched = await withBuildSettings({ EXPO_PUBLIC_VERSION_GATE_POLICY_URL: address }, () =>
        client.fetchFromPublicPolicyUrl(),
      );

      expect(fetched.isOk && fetched.value.policy).toEqual(policyFor("1.3.0"));
      // Requests pile up over the rows because the server is shared; the last one belongs to this
      // row.
      const request = server.requests.at(-1);
      expect(request?.method).toBe("GET");
      expect(request?.url).toBe("/mobile/min-supported-versions.json");
      expect(request?.headers.authorization).toBeUndefined();
    },
  );
});

describe("the document the browser's entry asked for early", () => {
  /** A fetch answering `status` with `body`, or failing with `failure`. */
  const fetchAnswering = (status: number, body: string, failure?: Error) =>
    jest.fn(async () => {
      if (failure) throw failure;
      return { ok: status >= 200 && status < 300, status, text: async () => body } as Response;
    });
  // `http.requested` now lists just the requests that the early answer did not cover.
  const earlyFirst = () => setUp({ http: (network) => new EarlyFirstPolicyHttp(network) });

  it("answers the check's first request for its address, with a plain GET sent once, and leaves the rest to the network", async () => {
    const request = fetchAnswering(200, JSON.stringify(policyFor("2.5.0")));
    requestPolicyEarly(POLICY_URL, request);
    requestPolicyEarly(POLICY_URL, request);
    const { http, client } = earlyFirst();
    // The network offers 1.0.0 and the early answer 2.5.0, so the version in each result tells
    // which of the two supplied it.
    http.answerPolicy("1.0.0");

    const first = await client.fetchFromPublicPolicyUrl();
    const second = await client.fetchFromPublicPolicyUrl();

    expect(first.isOk && first.value.policy).toEqual(policyFor("2.5.0"));
    expect(second.isOk && second.value.policy).toEqual(policyFor("1.0.0"));
    // Two early requests for one address must end in a single call, and the exact arguments rule
    // out further headers or options.
    expect(request.mock.calls).toEqual([[POLICY_URL, { headers: { Accept: "application/json" } }]]);
    expect(http.requested).toEqual([POLICY_URL]);
  });

  it("is not taken for another address", async () => {
    requestPolicyEarly("https://elsewhere.vantu.test/policy.json", fetchAnswering(200, JSON.stringify(policyFor("9.0.0"))));
    const { http, client } = earlyFirst();
    http.answerPolicy("1.0.0");

    const fetched = await client.fetchFromPublicPolicyUrl();

    expect(fetched.isOk && fetched.value.policy).toEqual(policyFor("1.0.0"));
    // The answer is still held under its own address: a request for a different one has not used
    // it up.
    expect(takeEarlyPolicyAnswer("https://elsewhere.vantu.test/policy.json")).not.toBeNull();
  });

  it.each([
    ["a request that failed", fetchAnswering(0, "", new Error("socket hang up")), { errorCode: "VERSION_GATE_API_FETCH_FAILED", details: "socket hang up" }],
    ["a server error", fetchAnswering(503, "busy"), { errorCode: "VERSION_GATE_API_RESPONSE_INVALID", details: "status=503" }],
    ["a page that is not JSON", fetchAnswering(200, "<html></html>"), { errorCode: "VERSION_GATE_API_RESPONSE_INVALID", details: undefined }],
  ])("reads %s as the check's own request would have", async (_case, request, expected) => {
    requestPolicyEarly(POLICY_URL, request);
    const { client } = earlyFirst();

    // The fake network was given no reply and would fail with "offline". Getting "socket hang up"
    // or "status=503" instead proves that a failed early request is reported as it is, not tried
    // again on the network.
    const fetched = await client.fetchFromPublicPolicyUrl();

    expect({ errorCode: fetched.error?.errorCode, details: fetched.error?.details }).toEqual(expected);
  });

  // A text of blanks counts as no address, just as undefined does; neither may reach fetch.
  it.each([undefined, "", "  "])("asks nothing without an address (%p)", (url) => {
    const request = fetchAnswering(200, "{}");
    requestPolicyEarly(url, request);
    expect(request).not.toHaveBeenCalled();
  });
});
