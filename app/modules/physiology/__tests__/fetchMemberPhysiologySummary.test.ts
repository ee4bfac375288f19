/*
 * Runs the real fetch function over HTTP against a loopback server and checks both its answer and
 * the snapshot it keeps for each member. A test sets `answer` before it fetches, and the server's
 * handler uses whatever is set when the request arrives. Before each test the snapshot and the
 * recorded requests are emptied and a token is stored, so results do not carry over.
 */
import type { ServerResponse } from "node:http";

import { configureMobileAuthTransport } from "@shared/auth-client-mobile";
import { startLoopbackServer, withBuildSettings, withNodeFetch, type LoopbackServer, type RecordedRequest } from "@shared/testing";

import { KEYS, withMobileAuthPlatform } from "../../../functions/__tests__/support/mobileAuthHarness";
import { secureSetItem } from "../../../functions/secureKeyValueStorage";
import { PHYSIOLOGY_SNAPSHOT } from "../constants/PHYSIOLOGY_SNAPSHOT";
import { fetchMemberPhysiologySummary } from "../functions/fetchMemberPhysiologySummary";
import { getMemberPhysiologySummarySnapshot } from "../functions/getMemberPhysiologySummarySnapshot";
import { physiologySummary } from "./support/physiologySummaryFixture";

withNodeFetch();

type Answer = (request: RecordedRequest, response: ServerResponse) => void;
const json = (status: number, body: unknown): Answer => (_request, response) => {
  response.writeHead(status, { "content-type": "application/json" });
  response.end(JSON.stringify(body));
};

let server: LoopbackServer;
let answer: Answer;

beforeAll(async () => {
  // The arrow function looks `answer` up for each request. Passing `answer` itself would hand over
  // its value at start-up, before a test has set one.
  server = await startLoopbackServer((request, response) => answer(request, response));
});
afterAll(() => server.close());

// The origin is given as a function because the server does not exist yet when this line runs;
// `beforeAll` starts it later.
withMobileAuthPlatform(() => server.origin);
beforeEach(async () => {
  PHYSIOLOGY_SNAPSHOT.clear();
  // Empties the recorded list in place, so the server goes on adding to the same array.
  server.requests.splice(0);
  await secureSetItem(KEYS.AUTH_TOKEN, "access-1");
});

const fetchAs = (userId: string | null) =>
  withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "development", EXPO_PUBLIC_API_URL: server.origin }, () => fetchMemberPhysiologySummary(userId));

describe("fetching the physiology summary", () => {
  it("asks for the member's own summary with the bearer token, keeps it for that member only", async () => {
    const summary = physiologySummary();
    answer = json(200, { success: true, data: summary });

    await expect(fetchAs("u-1")).resolves.toEqual({ summary, loaded: true });

    // Comparing the whole list also proves that exactly one request was sent. The path holds "me"
    // and not "u-1": the token tells the server who asks, and the id selects the snapshot.
    expect(server.requests.map((request) => [request.method, request.url, request.headers.authorization])).toEqual([
      ["GET", "/api/physiology/me", "Bearer access-1"],
    ]);
    expect(getMemberPhysiologySummarySnapshot("u-1")).toEqual(summary);
    expect(getMemberPhysiologySummarySnapshot("u-2")).toBeNull();
    expect(getMemberPhysiologySummarySnapshot(null)).toBeNull();
  });

  // Copies the fixture without one required field, to test a body that is valid JSON but an
  // incomplete summary.
  const { bloodPressure: _dropped, ...withoutBloodPressure } = physiologySummary();
  // Four of the six rows answer with status 200, so a good status is not enough: the body must
  // also parse and hold a complete summary.
  it.each<[string, Answer]>([
    ["a server failure", json(500, { code: "INTERNAL", detail: "boom" })],
    ["a refusal that no refresh undoes", json(403, { code: "EHR_FORBIDDEN" })],
    ["a body without data", json(200, { success: true })],
    ["a summary without its blood-pressure estimate", json(200, { success: true, data: withoutBloodPressure })],
    ["a summary whose metric has no history", json(200, { success: true, data: { ...physiologySummary(), metrics: [{ key: "x" }] } })],
    ["a body that is no JSON", (_request, response) => {
      response.writeHead(200, { "content-type": "application/json" });
      response.end("{not json");
    }],
  ])("answers not loaded for %s, and the last good summary stays", async (_name, failing) => {
    // A good load fills the snapshot first; without it the last check could not tell a kept
    // summary from one that was never stored.
    const good = physiologySummary({ headline: "Earlier summary" });
    answer = json(200, { success: true, data: good });
    await fetchAs("u-1");

    answer = failing;
    await expect(fetchAs("u-1")).resolves.toEqual({ summary: null, loaded: false });
    expect(getMemberPhysiologySummarySnapshot("u-1")).toEqual(good);
  });

  it("answers not loaded when the back end cannot be reached", async () => {
    // Starting a server and closing it again gives an address where nothing listens, so the
    // connection itself fails and no status comes back.
    const closed = await startLoopbackServer((_request, response) => response.end());
    const origin = closed.origin;
    await closed.close();
    const answered = await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "development", EXPO_PUBLIC_API_URL: origin }, () => {
      // The transport has to point at the closed origin as well, and the token is supplied
      // directly, so the failure comes from the connection and not from a missing sign-in.
      configureMobileAuthTransport({ apiBaseUrl: () => origin, getAuthToken: async () => "access-1", setAuthToken: async () => undefined, clearAuthToken: async () => undefined });
      return fetchMemberPhysiologySummary("u-1");
    });
    expect(answered).toEqual({ summary: null, loaded: false });
  });
});
