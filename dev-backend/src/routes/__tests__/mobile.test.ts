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
afterEach(() => send(server, { method: "POST", path: "/__test__/reset" }));

const setPolicy = (body: unknown) => sendJson(server, "PUT", versionPolicyControl, body);
const fetchPolicy = () => send(server, { path: versionPolicy, headers: { Origin: "http://localhost:8081" } });

describe("version-policy document", () => {
  it("lets the app's first version through by default, at the top level and uncached", async () => {
    const answer = await fetchPolicy();
    expect(answer.status).toBe(200);
    expect(answer.headers["content-type"]).toMatch(/^application\/json/);
    expect(answer.headers["cache-control"]).toBe("no-store");
    expect(answer.headers["access-control-allow-origin"]).toBe("http://localhost:8081");
    expect(jsonOf(answer)).toEqual({ google_play: "1.0.0", app_store: "1.0.0", standalone_android: "1.0.0" });
  });

  it.each([
    ["a policy above the app's version", { policy: { ...DEFAULT_VERSION_POLICY, standalone_android: "1.0.1" } }, '{"google_play":"1.0.0","app_store":"1.0.0","standalone_android":"1.0.1"}'],
    ["a policy missing a field", { policy: { standalone_android: "9.0.0" } }, '{"standalone_android":"9.0.0"}'],
    ["a document that is not an object", { policy: ["1.0.0"] }, '["1.0.0"]'],
    ["a text that is not JSON", { text: '{"standalone_android": ' }, '{"standalone_android": '],
    ["an empty document", { text: "" }, ""],
  ])("serves %s exactly as the test control sets it", async (_case, body, served) => {
    const set = await setPolicy(body);
    expect([set.status, jsonOf(set)]).toEqual([200, { data: { body: served } }]);
    const answer = await fetchPolicy();
    expect([answer.status, answer.text]).toEqual([200, served]);
  });

  it.each([
    ["DELETE on the control", () => send(server, { method: "DELETE", path: versionPolicyControl })],
    ["a reset", () => send(server, { method: "POST", path: "/__test__/reset" })],
  ])("comes back to the default after %s", async (_case, restore) => {
    await setPolicy({ text: "broken" });
    expect((await restore()).status).toBe(200);
    expect(jsonOf(await fetchPolicy())).toEqual(DEFAULT_VERSION_POLICY);
  });

  it.each([
    ["neither form", {}],
    ["both forms", { policy: {}, text: "" }],
    ["an unknown field", { policy: {}, status: 500 }],
    ["a text that is not text", { text: 7 }],
  ])("keeps the document when the control is sent %s", async (_case, body) => {
    expect((await setPolicy(body)).status).toBe(400);
    expect(jsonOf(await fetchPolicy())).toEqual(DEFAULT_VERSION_POLICY);
  });

  it("is reached by the fault switch", async () => {
    await sendJson(server, "POST", "/__test__/faults", { method: "GET", path: versionPolicy, status: 503 });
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
