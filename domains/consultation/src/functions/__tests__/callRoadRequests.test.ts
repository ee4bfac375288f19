/*
 * Runs the requests around a consultation call against a local HTTP back end: the dashboard read,
 * the two liveness checks, ending, leaving and answering a ring. Each test sets replies by method
 * and path, calls the function, then checks its result and often what the server saw. Failures
 * with no answer at all come from pointing the client at a dead origin. The last suite needs no
 * server, as it only maps status codes to texts.
 */
import { installMobileAppSlots } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { recordLogEntries, withNodeFetch } from "@shared/testing";

import {
  deadOrigin,
  installBearerClientAt,
  startTelehealthBackend,
  type Reply,
  type TelehealthBackend,
} from "../../__tests__/support/telehealthBackend";
import { checkDoctorConsultationLiveness } from "../checkDoctorConsultationLiveness";
import { checkPatientConsultationLiveness } from "../checkPatientConsultationLiveness";
import { endConsultationAsDoctor } from "../endConsultationAsDoctor";
import { fetchMobileClinicianDashboard } from "../fetchMobileClinicianDashboard";
import { getConsultationWebViewHttpErrorMessage } from "../getConsultationWebViewHttpErrorMessage";
import { leaveConsultationAsPatient } from "../leaveConsultationAsPatient";
import { recordRingResponse } from "../recordRingResponse";

withNodeFetch();

const DASHBOARD = "GET /api/telehealth/clinician-dashboard";
const SIGNED_IN = { isAuthenticated: true };
/**
 * Builds the dashboard's whole body, with `success` and `data` at the top level. `data` is untyped
 * so that tests can send malformed lists.
 */
const dashboard = (data: unknown, success = true): Reply => ({ status: 200, body: { success, data } });

let backend: TelehealthBackend;

// A new server for each test starts with no recorded requests, which the `seen()` checks rely on.
// The client has to be installed after the server, because it needs the server's origin.
beforeEach(async () => {
  backend = await startTelehealthBackend();
  installBearerClientAt(backend.server.origin);
});
// The logger's runtime is cleared so that entries recorded in one test do not reach the next.
afterEach(async () => {
  Logger.clearRuntime();
  await backend.server.close();
});

describe("fetchMobileClinicianDashboard", () => {
  // Checks both the error and the silence: without a session the request must not leave the phone
  // at all.
  it("sends nothing for a signed-out caller whose session cannot be recovered", async () => {
    installMobileAppSlots({ bearerRecovery: async () => false });
    const fetched = await fetchMobileClinicianDashboard({ isAuthenticated: false });
    expect(fetched.isErr && fetched.error).toEqual({
      errorCode: "CLINICIAN_DASHBOARD_NO_TOKEN",
      errorMessage: "Session required to load your consultations.",
    });
    expect(backend.seen()).toEqual([]);
  });

  // Passing no options counts as signed out, so this read depends on the recovery answering true.
  // The reply lists only `waitingItems`; the other two lists are filled in as empty.
  it("asks once the signed-out caller's session is recovered", async () => {
    installMobileAppSlots({ bearerRecovery: async () => true });
    backend.replies.set(DASHBOARD, dashboard({ waitingItems: [{ consultationId: "c-9", patientName: "P" }] }));
    const fetched = await fetchMobileClinicianDashboard(undefined);
    expect(fetched.isOk && fetched.value).toEqual({
      waitingItems: [{ consultationId: "c-9", patientName: "P" }],
      activeItems: [],
      recentItems: [],
    });
  });

  // A 2xx with a body is read leniently. With `success` false the active call "c-1" is dropped and
  // all three lists are empty. A malformed list is emptied on its own: the bad `recentItems` entry
  // costs that list, while `activeItems` keeps its call.
  it.each<[string, Reply, unknown]>([
    ["success false", dashboard({ activeItems: [{ id: "c-1", patient: null }] }, false), { waitingItems: [], activeItems: [], recentItems: [] }],
    ["a body without data", { status: 200, body: { success: true } }, { waitingItems: [], activeItems: [], recentItems: [] }],
    [
      "a dashboard with one malformed list",
      dashboard({ activeItems: [{ id: "c-1", patient: { firstName: "A", lastName: "B" } }], recentItems: [{ nope: true }] }),
      { waitingItems: [], activeItems: [{ id: "c-1", patient: { firstName: "A", lastName: "B" } }], recentItems: [] },
    ],
  ])("reads %s as a dashboard, not an error", async (_case, reply, expected) => {
    backend.replies.set(DASHBOARD, reply);
    const fetched = await fetchMobileClinicianDashboard(SIGNED_IN);
    expect(fetched.isOk && fetched.value).toEqual(expected);
  });

  // A problem body's `code` and `detail` become the error's code and message; without them the
  // dashboard's own HTTP error is used. A 204 fails as well, since it brings no body to read,
  // unlike the 2xx without `data` above, which reads as empty.
  it.each<[string, Reply, unknown]>([
    ["a 500 with a problem body", { status: 500, body: { code: "DASH_DOWN", detail: "Resting." } }, { errorCode: "DASH_DOWN", errorMessage: "Resting." }],
    ["a 500 without one", { status: 500, body: {} }, { errorCode: "CLINICIAN_DASHBOARD_HTTP", errorMessage: "Unable to load your consultations." }],
    ["an empty 2xx", { status: 204 }, { errorCode: "CLINICIAN_DASHBOARD_HTTP", errorMessage: "Unable to load your consultations." }],
  ])("fails for %s", async (_case, reply, expected) => {
    backend.replies.set(DASHBOARD, reply);
    const fetched = await fetchMobileClinicianDashboard(SIGNED_IN);
    expect(fetched.isErr && fetched.error).toEqual(expected);
  });
});

describe("checkDoctorConsultationLiveness", () => {
  const active = (id: string) => ({ id, patient: { firstName: "Thandi", lastName: "M" }, startedAt: "2026-05-04T10:00:00Z" });

  // "over" needs proof: a successful dashboard with a well-formed `activeItems` that lacks the id.
  // Asked about "c-1", a list holding only "c-2" gives "over", and so does an empty list. The
  // lenient dashboard read would turn a missing or malformed list into an empty one, which here
  // would report a running call as ended, so those cases must stay "unknown".
  it.each<[string, Reply, string]>([
    ["the consultation among the active calls", dashboard({ activeItems: [active("c-2"), active("c-1")] }), "live"],
    ["other active calls only", dashboard({ activeItems: [active("c-2")] }), "over"],
    ["an empty list of active calls", dashboard({ activeItems: [] }), "over"],
    // Only a dashboard that lists the active calls can say this one has ended.
    ["a dashboard without the list", dashboard({ waitingItems: [] }), "unknown"],
    ["an unsuccessful dashboard", dashboard({ activeItems: [] }, false), "unknown"],
    ["a 2xx without data", { status: 200, body: { success: true } }, "unknown"],
    ["a malformed list", dashboard({ activeItems: [{ id: 7 }] }), "unknown"],
    ["a failed dashboard", { status: 503, body: {} }, "unknown"],
  ])("answers for %s", async (_case, reply, liveness) => {
    backend.replies.set(DASHBOARD, reply);
    await expect(checkDoctorConsultationLiveness("c-1", SIGNED_IN)).resolves.toBe(liveness);
  });

  // ".." is a parent segment in a URL and would change the path instead of naming a consultation.
  // The `seen()` check has to come before the client is moved to the dead origin, after which this
  // server could record nothing.
  it("answers unknown without an answer, and for an id that names no consultation without asking", async () => {
    await expect(checkDoctorConsultationLiveness("..", SIGNED_IN)).resolves.toBe("unknown");
    expect(backend.seen()).toEqual([]);
    installBearerClientAt(await deadOrigin());
    await expect(checkDoctorConsultationLiveness("c-1", SIGNED_IN)).resolves.toBe("unknown");
  });
});

describe("checkPatientConsultationLiveness", () => {
  // The slash in the id "c/1" must travel as "%2F"; left as it is, it would split the id into two
  // path segments and miss this route.
  const STATUS = "GET /api/telehealth/queue/c%2F1/status";

  // Only "completed" and "cancelled" mean "over"; both other statuses tried here count as "live".
  // The status is read from the top level of a 2xx body, so one inside `data` is "unknown", and a
  // 404 stays "unknown" even though its body says "completed".
  it.each<[string, Reply, string]>([
    ["completed", { status: 200, body: { consultationId: "c/1", status: "completed" } }, "over"],
    ["cancelled", { status: 200, body: { consultationId: "c/1", status: "cancelled" } }, "over"],
    ["waiting", { status: 200, body: { consultationId: "c/1", status: "waiting" } }, "live"],
    ["in progress", { status: 200, body: { consultationId: "c/1", status: "in_progress" } }, "live"],
    ["a 2xx without a status", { status: 200, body: { consultationId: "c/1" } }, "unknown"],
    ["an empty status", { status: 200, body: { status: "" } }, "unknown"],
    ["a status only inside data", { status: 200, body: { data: { status: "completed" } } }, "unknown"],
    ["a 404", { status: 404, body: { status: "completed" } }, "unknown"],
  ])("answers for %s", async (_case, reply, liveness) => {
    backend.replies.set(STATUS, reply);
    await expect(checkPatientConsultationLiveness("c/1")).resolves.toBe(liveness);
    expect(backend.seen()[0]?.url).toBe("/api/telehealth/queue/c%2F1/status");
  });

  it("answers unknown without a connection, and refuses an id that names no consultation before asking", async () => {
    await expect(checkPatientConsultationLiveness(".")).resolves.toBe("unknown");
    expect(backend.seen()).toEqual([]);
    installBearerClientAt(await deadOrigin());
    await expect(checkPatientConsultationLiveness("c-1")).resolves.toBe("unknown");
  });
});

describe("ending and leaving", () => {
  // The end request is answered with 500 on purpose: any answer from the server counts as
  // delivered, so the call resolves and logs at info level just as the successful leave does.
  it("ends as the doctor's back prompt, and leaves as the patient, each logged by id", async () => {
    const logged = recordLogEntries("info");
    backend.replies.set("POST /api/telehealth/queue/c-1/end", { status: 500, body: {} });
    backend.replies.set("DELETE /api/telehealth/queue/c-1", { status: 200, body: { data: { consultationId: "c-1", status: "cancelled" } } });

    await expect(endConsultationAsDoctor("c-1")).resolves.toBeUndefined();
    await expect(leaveConsultationAsPatient("c-1")).resolves.toBeUndefined();

    // The calls are awaited in turn, which fixes the order of the requests. Leaving is a DELETE
    // without a body, so its third member is undefined.
    expect(backend.seen().map((request) => [request.method, request.url, request.body])).toEqual([
      ["POST", "/api/telehealth/queue/c-1/end", { endedBy: "doctor-back-button" }],
      ["DELETE", "/api/telehealth/queue/c-1", undefined],
    ]);
    expect(logged.map((entry) => [entry.level, entry.message, entry.context])).toEqual([
      ["info", "Doctor ended the consultation from the app back prompt", { consultationId: "c-1" }],
      ["info", "Patient left the consultation from the app back prompt", { consultationId: "c-1" }],
    ]);
  });

  // Neither function may reject, since a rejection would fail this test at its `await`. The four
  // warnings come in pairs: the first two for ids refused before sending, the last two for the
  // dead origin.
  it("only warns when the server cannot be reached, or the id names no consultation", async () => {
    const logged = recordLogEntries("info");
    await endConsultationAsDoctor("");
    await leaveConsultationAsPatient("..");
    expect(backend.seen()).toEqual([]);
    installBearerClientAt(await deadOrigin());
    await endConsultationAsDoctor("c-1");
    await leaveConsultationAsPatient("c-1");

    expect(logged.map((entry) => [entry.level, entry.message])).toEqual([
      ["warn", "Doctor end-consultation request failed"],
      ["warn", "Patient leave-consultation request failed"],
      ["warn", "Doctor end-consultation request failed"],
      ["warn", "Patient leave-consultation request failed"],
    ]);
    expect(logged.every((entry) => typeof entry.context?.errorMessage === "string")).toBe(true);
  });
});

describe("recordRingResponse", () => {
  // True means the server answered, not that it agreed, so a 500 gives the same result as a 200.
  it.each<[string, Reply, boolean]>([
    ["a 2xx", { status: 200, body: { data: {} } }, true],
    ["a refusal, which still means the ring was heard", { status: 500, body: {} }, true],
  ])("answers true for %s", async (_case, reply, expected) => {
    backend.replies.set("POST /api/telehealth/queue/c-1/ring-response", reply);
    await expect(recordRingResponse("c-1", "rejected")).resolves.toBe(expected);
    expect(backend.seen()).toEqual([expect.objectContaining({ body: { action: "rejected" } })]);
  });

  // False covers both ways of getting no answer: an empty id, which is never sent, and a server
  // that cannot be reached.
  it("answers false without an answer, and for an id that names no consultation without sending", async () => {
    await expect(recordRingResponse("", "accepted")).resolves.toBe(false);
    expect(backend.seen()).toEqual([]);
    installBearerClientAt(await deadOrigin());
    await expect(recordRingResponse("c-1", "accepted")).resolves.toBe(false);
  });
});

describe("getConsultationWebViewHttpErrorMessage", () => {
  // The texts depend on the exact status, not only its class: 400, 401 and 403 each give a
  // different one, with 403 getting the generic text, while 500 and 503 share the server text.
  it.each([
    [401, "Your session could not be verified. Sign in again, then try opening the consultation."],
    [400, "We could not start your consultation session. Try again or sign in again if the problem continues."],
    [500, "The consultation service is temporarily unavailable. Please try again in a few minutes."],
    [503, "The consultation service is temporarily unavailable. Please try again in a few minutes."],
    [403, "Something went wrong opening the consultation. You can go back and try again."],
  ])("gives the text for %i", (status, text) => {
    expect(getConsultationWebViewHttpErrorMessage(status)).toBe(text);
  });
});
