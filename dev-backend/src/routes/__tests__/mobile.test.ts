/*
 * Checks over HTTP, against one dev server shared by the whole suite, how the version-policy
 * document is served and how a test control replaces it, then checks the Android download page. A
 * test usually sets a document with setPolicy, reads it back with fetchPolicy and compares status
 * and text. The document and the queued faults live in the server, so each test depends on the
 * reset that follows the one before it.
 */
import { jsonOf, send, sendJson, startServer } from "../../__tests__/support/http";
import { DEFAULT_VERSION_POLICY } from "../../constants/DEFAULT_VERSION_POLICY";
import { MOBILE_ROUTE_PATHS } from "../../constants/MOBILE_ROUTE_PATHS";
import type { DevServer } from "../../types/DevServer";

const { versionPolicy, versionPolicyControl, androidDownload } = MOBILE_ROUTE_PATHS;

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer());
});
afterAll(() => server.close());
// Runs after each test, even a failed one, so a policy or an unused fault cannot leak into the
// next test.
afterEach(() => send(server, { method: "POST", path: "/__test__/reset" }));

const setPolicy = (body: unknown) => sendJson(server, "PUT", versionPolicyControl, body);
/**
 * The Origin header makes this a cross-origin read, which the check of the
 * access-control-allow-origin header depends on.
 */
const fetchPolicy = () => send(server, { path: versionPolicy, headers: { Origin: "http://localhost:8081" } });

describe("version-policy document", () => {
  it("lets the app's first version through by default, at the top level and uncached", async () => {
    const answer = await fetchPolicy();
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(answer.headers["cache-control"]).toBe("no-store");
    expect(answer.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    // Written out instead of compared with DEFAULT_VERSION_POLICY, so a change to that constant
    // fails here.
    expect(jsonOf(answer)).toEqual({ google_play: "1.0.0", app_store: "1.0.0", standalone_android: "1.0.0" });
  });

  it.each([
    ["a policy above the app's version", { ...DEFAULT_VERSION_POLICY, standalone_android: "1.0.1" }],
    ["a policy missing a field", { standalone_android: "9.0.0" }],
    ["a policy with a field that is not text", { ...DEFAULT_VERSION_POLICY, app_store: 2 }],
    ["a document that is not an object", ["1.0.0"]],
    ["a document that is a bare text", "1.0.0"],
  ])("serves %s as the test control sets it", async (_case, document) => {
    // The raw text is compared, not the parsed value: even an array or the bare text "1.0.0",
    // quotes included, must come back exactly as JSON.stringify writes it.
    const served = JSON.stringify(document);
    const set = await setPolicy(document);
    expect([set.status, jsonOf(set)]).toEqual([200, { data: { body: served } }]);
    const answer = await fetchPolicy();
    expect([answer.status, answer.text]).toEqual([200, served]);
  });

  it.each([
    ["DELETE on the control", () => send(server, { method: "DELETE", path: versionPolicyControl })],
    ["a reset", () => send(server, { method: "POST", path: "/__test__/reset" })],
  ])("comes back to the default after %s", async (_case, restore) => {
    // Moves away from the default first; otherwise a restore that did nothing would pass.
    await setPolicy({ standalone_android: "9.0.0" });
    expect((await restore()).status).toBe(200);
    expect(jsonOf(await fetchPolicy())).toEqual(DEFAULT_VERSION_POLICY);
  });

  it.each([
    ["no body", { "Content-Type": "application/json" }, ""],
    ["a body that is not JSON", { "Content-Type": "application/json" }, '{"standalone_android": '],
    ["a body not sent as JSON", { "Content-Type": "text/plain" }, "{}"],
  ])("keeps the document when the control is sent %s", async (_case, headers, body) => {
    expect((await send(server, { method: "PUT", path: versionPolicyControl, headers, body })).status).toBeGreaterThanOrEqual(400);
    expect(jsonOf(await fetchPolicy())).toEqual(DEFAULT_VERSION_POLICY);
  });

  it("is reached by the fault switch, which also serves it as a text that is not JSON", async () => {
    // The fault set last is used first: the malformed answer comes on the first read and the 503
    // on the second. With times at 1, each fault covers a single request.
    await sendJson(server, "POST", "/__test__/faults", { method: "GET", path: versionPolicy, status: 503, times: 1 });
    await sendJson(server, "POST", "/__test__/faults", { method: "GET", path: versionPolicy, malformedBody: true, times: 1 });
    const malformed = await fetchPolicy();
    expect(malformed.status).toBe(200);
    expect(() => JSON.parse(malformed.text)).toThrow();
    expect((await fetchPolicy()).status).toBe(503);
  });
});

describe("Android download page", () => {
  it("is a plain page with its own title, served outside the API", async () => {
    const answer = await send(server, { path: androidDownload });
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^text\/html/);
    expect(answer.text).toContain("<title>Download the Android app</title>");
    expect(answer.text).toContain('<html lang="en">');
    expect(answer.headers["access-control-allow-origin"]).toBeUndefined();
  });
});
