/*
 * Calls the four list fetchers over real HTTP against a loopback server and checks how a reply
 * turns into a page of records or an error. A test sets `reply`, runs a fetcher, then inspects the
 * result and the requests that the server recorded. The central distinction is between a list that
 * is truly empty and a load that failed, since a member must not mistake the second for the first.
 * The lists differ here: some replies that mean "no records" for prescriptions or certificates are
 * errors for vitals.
 */
import { withNodeFetch } from "@shared/testing";

import { fetchMobileConsultationHistory } from "../functions/fetchMobileConsultationHistory";
import { fetchMobileEhrPrescriptions } from "../functions/fetchMobileEhrPrescriptions";
import { fetchMobileEhrSickNotes } from "../functions/fetchMobileEhrSickNotes";
import { fetchMobileEhrVitals } from "../functions/fetchMobileEhrVitals";
import { startRecordsBackend, type CannedReply } from "./support/recordsBackend";

withNodeFetch();

const signedIn = { isAuthenticated: true };
let reply: CannedReply;
let backend: Awaited<ReturnType<typeof startRecordsBackend>>;

beforeEach(async () => {
  // The default success body holds all four lists, so any fetcher can read its own from it and
  // tests about requests need no reply of their own.
  reply = { status: 200, body: { success: true, data: { vitals: [], prescriptions: [], sickNotes: [], consultations: [] } } };
  // Passed as a function so that the server reads `reply` when a request arrives; a test may
  // assign it after the server has started.
  backend = await startRecordsBackend(() => reply);
});
// Returns the promise, so the runner waits until the server has closed before the next one starts.
afterEach(() => backend.stop());

/**
 * Wrapped in functions so that nothing is sent until a test picks one by name. Visits take no
 * profile argument.
 */
const fetchers = {
  prescriptions: () => fetchMobileEhrPrescriptions(signedIn, "p-1"),
  certificates: () => fetchMobileEhrSickNotes(signedIn, "p-1"),
  vitals: () => fetchMobileEhrVitals(signedIn, "p-1"),
  visits: () => fetchMobileConsultationHistory(signedIn),
};
/**
 * Derived from the keys above, so a table row naming an unknown fetcher fails type checking.
 */
type ListName = keyof typeof fetchers;

describe("the records fetchers", () => {
  // Besides the plain empty list, two failures count as empty: a 404 on prescriptions, and a 500
  // on certificates whose detail says the record is not linked. That phrase is found inside longer
  // text and in any letter case, as "Patient record NOT LINKED yet" shows.
  it.each<[string, ListName, CannedReply, unknown]>([
    ["a 200 with an empty list is an empty list", "vitals", { status: 200, body: { success: true, data: { vitals: [] } } }, { records: [], nextCursor: null }],
    ["a 404 on prescriptions is an empty list", "prescriptions", { status: 404, body: { code: "X", detail: "gone" } }, { records: [], nextCursor: null }],
    [
      "a 500 on certificates saying the record is Not Linked is an empty list",
      "certificates",
      { status: 500, body: { detail: "Patient record NOT LINKED yet" } },
      { records: [], nextCursor: null },
    ],
  ])("%s", async (_case, list, answer, expected) => {
    reply = answer;
    const fetched = await fetchers[list]();
    expect(fetched.isOk && fetched.value).toEqual(expected);
  });

  // The error code comes from the body's `code` if there is one, else from the list's own default.
  // The message comes from `detail` or `title`, as with "Down for maintenance", and falls back to
  // the list's fixed text. A 200 does not suffice for success: `success: false`, a missing list or
  // a list that is not an array are errors too.
  it.each<[string, ListName, CannedReply, { errorCode: string; errorMessage: string }]>([
    [
      "a 404 on vitals is an error with the body's code and detail",
      "vitals",
      { status: 404, body: { code: "EHR_PATIENT_MISSING", detail: "No chart" } },
      { errorCode: "EHR_PATIENT_MISSING", errorMessage: "No chart" },
    ],
    [
      "a bare 404 on vitals falls back to the vitals text",
      "vitals",
      { status: 404 },
      { errorCode: "MEDICAL_RECORDS_VITALS_HTTP", errorMessage: "Unable to load vitals history." },
    ],
    [
      "a not-linked 500 on vitals is an error carrying that detail",
      "vitals",
      { status: 500, body: { detail: "Record not linked" } },
      { errorCode: "MEDICAL_RECORDS_VITALS_HTTP", errorMessage: "Record not linked" },
    ],
    [
      "a 500 on prescriptions with an empty body",
      "prescriptions",
      { status: 500 },
      { errorCode: "MEDICAL_RECORDS_PRESCRIPTIONS_HTTP", errorMessage: "Unable to load prescriptions." },
    ],
    [
      "a failed certificates load is an error, not an empty list",
      "certificates",
      { status: 503, body: { title: "Down for maintenance" } },
      { errorCode: "MEDICAL_RECORDS_SICK_NOTES_HTTP", errorMessage: "Down for maintenance" },
    ],
    [
      "a 200 with success false is an error with Retry, not an empty list",
      "vitals",
      { status: 200, body: { success: false } },
      { errorCode: "MEDICAL_RECORDS_VITALS_HTTP", errorMessage: "Unable to load vitals history." },
    ],
    [
      "a 200 without its list is an error, not an empty list",
      "prescriptions",
      { status: 200, body: { success: true, data: { items: [] } } },
      { errorCode: "MEDICAL_RECORDS_PRESCRIPTIONS_HTTP", errorMessage: "Unable to load prescriptions." },
    ],
    [
      "a 200 whose list is not a list is an error, not an empty list",
      "visits",
      { status: 200, body: { success: true, data: { consultations: "none" } } },
      { errorCode: "CONSULTATION_HISTORY_HTTP", errorMessage: "Unable to load your visit history." },
    ],
    [
      "a failed visits load is an error, not an empty list",
      "visits",
      { status: 500 },
      { errorCode: "CONSULTATION_HISTORY_HTTP", errorMessage: "Unable to load your visit history." },
    ],
  ])("%s", async (_case, list, answer, expected) => {
    reply = answer;
    const fetched = await fetchers[list]();
    // A success makes this false and fails the match. `toMatchObject` leaves room for further
    // members on the error.
    expect(fetched.isErr && fetched.error).toMatchObject(expected);
  });

  it("passes the page's records on with unknown members, drops unreadable ones and gives the next cursor", async () => {
    // Of three entries one survives: the second has no `id` and the third is not an object. The
    // survivor keeps its text pulse "72" and the unknown `device` member, so nothing is converted
    // or stripped on the way.
    reply = {
      status: 200,
      body: {
        success: true,
        data: {
          vitals: [{ id: "v1", date: "2026-12-01", pulse: "72", device: "cuff" }, { date: "2026-11-30" }, "junk"],
          pagination: { nextCursor: "abc", limit: 2 },
        },
      },
    };
    const fetched = await fetchMobileEhrVitals(signedIn, null, { cursor: "prev/cursor", limit: 2 });
    expect(fetched.isOk && fetched.value).toEqual({ records: [{ id: "v1", date: "2026-12-01", pulse: "72", device: "cuff" }], nextCursor: "abc" });
    // With a null profile no `profileId` is sent, and the slash in the cursor is encoded so that
    // it stays one query value.
    expect(backend.server.requests.at(-1)?.url).toBe("/api/ehr/vitals?limit=2&cursor=prev%2Fcursor");
  });

  it("encodes the profile into the query, sends none without one, and never scopes the visits", async () => {
    // Awaited one after another, because the check below depends on the order in which the server
    // saw the requests.
    await fetchMobileEhrPrescriptions(signedIn, "a b/c");
    await fetchMobileEhrSickNotes(signedIn, null);
    await fetchMobileConsultationHistory(signedIn);
    expect(backend.server.requests.map((request) => request.url)).toEqual([
      "/api/ehr/prescriptions?profileId=a%20b%2Fc",
      "/api/ehr/sick-notes",
      "/api/telehealth/consultations",
    ]);
  });

  it("without a session and no refresh token sends nothing and answers the no-session text", async () => {
    // The seam would still hand out "member-token" here; it is `isAuthenticated: false` that leads
    // to the recovery attempt. As that answers false, the fetcher stops before the network.
    const fetched = await fetchMobileEhrSickNotes({ isAuthenticated: false }, "p-1");
    expect(fetched.isErr && fetched.error).toEqual({
      errorCode: "MEDICAL_RECORDS_NO_TOKEN",
      errorMessage: "Session required to load medical certificates.",
    });
    expect(backend.recoverBearer).toHaveBeenCalledTimes(1);
    expect(backend.server.requests).toHaveLength(0);
  });
});
