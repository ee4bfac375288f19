/*
 * Checks how the answer about today's vitals comes about: a date comparison in UTC, a fetch that
 * turns replies into true, false or null, and a resolver that keeps the last answer. The loopback
 * server looks up reply when a request arrives, so a test can change it between fetches. The token
 * and the profile id are held outside the functions and are set anew before each test. Requests go
 * through atServer, which points the API setting at the current server.
 */
import { startLoopbackServer, withBuildSettings, withNodeFetch, type LoopbackServer } from "@shared/testing";

import { VITALS_READINESS_SOURCE } from "../../process/VITALS_READINESS_SOURCE";
import { bindConsultationClientProcessSourceResolvers } from "../../process/bindConsultationClientProcessSourceResolvers";
import { deadOrigin, type Reply } from "../../__tests__/support/telehealthBackend";
import { fetchClientVitalsReadiness } from "../fetchClientVitalsReadiness";
import { hasVitalsRecordForToday } from "../hasVitalsRecordForToday";
import { setConsultationClientBearerToken } from "../setConsultationClientBearerToken";
import { setConsultationClientProfileExternalId } from "../setConsultationClientProfileExternalId";

withNodeFetch();

/**
 * toISOString is in UTC, and its first ten characters are the date: "2026-05-04T22:30:00.000Z"
 * gives "2026-05-04".
 */
const today = () => new Date().toISOString().slice(0, 10);
const vitals = (dates: string[]): Reply => ({ status: 200, body: { success: true, data: { vitals: dates.map((date, index) => ({ id: `v${index}`, date, heartRate: 70 })) } } });

let server: LoopbackServer;
let reply: Reply;

beforeEach(async () => {
  reply = vitals([]);
  server = await startLoopbackServer((_request, response) => {
    response.writeHead(reply.status, { "content-type": "application/json" }).end(JSON.stringify(reply.body ?? {}));
  });
  setConsultationClientBearerToken("patient-token");
  setConsultationClientProfileExternalId(null);
});
afterEach(() => server.close());

/**
 * Reads server.origin at call time, because each test starts its own server.
 */
const atServer = <T,>(fn: () => Promise<T>) => withBuildSettings({ EXPO_PUBLIC_API_URL: server.origin }, fn);

describe("hasVitalsRecordForToday", () => {
  const now = new Date("2026-05-04T22:30:00.000Z");

  // The stored date must equal the ten-character UTC day exactly, which is why a full timestamp of
  // the same day does not count.
  it.each<[string, string[], boolean]>([
    ["no records", [], false],
    ["a record of the UTC day", ["2026-05-04"], true],
    ["a full timestamp of today", ["2026-05-04T08:00:00.000Z"], false],
    // Half past midnight on the 5th in a zone two hours ahead is still the 4th in UTC.
    ["the local day ahead of UTC", ["2026-05-05"], false],
  ])("answers for %s", (_case, dates, expected) => {
    expect(hasVitalsRecordForToday(dates.map((date) => ({ date })), now)).toBe(expected);
  });
});

describe("fetchClientVitalsReadiness", () => {
  // Only a 401 or 403 gives null, meaning no answer could be had for this user; other unusable
  // replies count as no vitals today. All of them are successful results, not errors.
  it.each<[string, Reply, unknown]>([
    ["today's record", vitals(["2020-01-01", today()]), { hasVitalsToday: true }],
    ["an empty list", vitals([]), { hasVitalsToday: false }],
    ["success false", { status: 200, body: { success: false, data: { vitals: [{ date: today() }] } } }, { hasVitalsToday: false }],
    ["a body without the list", { status: 200, body: { success: true } }, { hasVitalsToday: false }],
    ["a 500", { status: 500, body: {} }, { hasVitalsToday: false }],
    ["a refused session", { status: 401, body: {} }, null],
    ["a forbidden profile", { status: 403, body: {} }, null],
  ])("answers for %s", async (_case, answer, expected) => {
    reply = answer;
    const fetched = await atServer(() => fetchClientVitalsReadiness());
    expect(fetched.isOk && fetched.value).toEqual(expected);
  });

  it("scopes the request to a chosen profile, encoded, and sends the held token as held", async () => {
    await atServer(() => fetchClientVitalsReadiness({ profileExternalId: "ext 1&x" }));
    await atServer(() => fetchClientVitalsReadiness({ profileExternalId: "   " }));
    // A blank token sends no Authorization header at all, just as the blank profile id above adds
    // no query.
    setConsultationClientBearerToken("   ");
    await atServer(() => fetchClientVitalsReadiness());

    // Encoding turns "ext 1&x" into ext%201%26x; a bare "&" would end the value and start another
    // parameter.
    expect(server.requests.map((request) => [request.url, request.headers.authorization])).toEqual([
      ["/api/ehr/vitals?profileId=ext%201%26x", "Bearer patient-token"],
      ["/api/ehr/vitals", "Bearer patient-token"],
      ["/api/ehr/vitals", undefined],
    ]);
  });
});

describe("the vitals readiness resolver", () => {
  beforeEach(() => bindConsultationClientProcessSourceResolvers());
  const resolver = () => VITALS_READINESS_SOURCE.resolver!;

  it("gives null after the care profile changes, not the previous profile's answer", async () => {
    setConsultationClientProfileExternalId("ext-a");
    reply = vitals([today()]);
    await atServer(() => resolver().fetch());
    expect(resolver().read().value).toEqual({ hasVitalsToday: true });

    setConsultationClientProfileExternalId("ext-b");
    // No fetch happens between the change and this read, so the answer cached for ext-a has to be
    // withheld by the profile it belongs to. The null then classifies as needs_scan.
    expect(resolver().read().value).toBeNull();
    expect(VITALS_READINESS_SOURCE.classify(null)).toBe("needs_scan");
  });

  it("keeps its cached answer when a fetch gets no answer", async () => {
    reply = vitals([today()]);
    // Fills the cache first; the failing fetch below reports its error but must leave this value
    // readable.
    await atServer(() => resolver().fetch());
    const origin = await deadOrigin();
    const failed = await withBuildSettings({ EXPO_PUBLIC_API_URL: origin }, () => resolver().fetch());

    expect(failed.isErr).toBe(true);
    expect(resolver().read().value).toEqual({ hasVitalsToday: true });
  });
});
