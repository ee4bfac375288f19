/*
 * Checks, over HTTP against one shared dev server, who may get a face-scan token and what uses up
 * the free trial scan. Tests sign in through a small client that keeps one token and offers the
 * calls a member makes, then follow the trial through tokens, vitals, grants and completions by
 * reading the eligibility answer. The last group covers the capture of scan results: whose profile
 * it may name, and the limits on its size and nesting. Store and log are cleared before each test,
 * because trial state and log entries would otherwise carry over.
 */
import { EHR_WIRE_PATHS, ShenAITokenRecordSchema } from "@domains/ehr/wire";
import {
  PAYMENTS_API_PATHS,
  TrialCompleteAnswerSchema,
  TrialEligibilitySchema,
  TrialGrantAnswerSchema,
} from "@shared/payments/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { EHR_DEMO_RECORDS } from "../../constants/EHR_DEMO_RECORDS";
import type { DevServer } from "../../types/DevServer";
import { bearer, callWith, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, send, sendJson, startServer, type RawAnswer, type RecordingLogger } from "../../__tests__/support/http";

let server: DevServer;
let logger: RecordingLogger;

beforeAll(async () => {
  ({ server, logger } = await startServer());
});
afterAll(() => server.close());
beforeEach(() => {
  server.store.reset();
  // Empties the array in place instead of replacing it, so the logger goes on writing to the same
  // one and the log check sees entries of its own test only.
  logger.entries.length = 0;
});

/**
 * All values are strings, as the vitals form sends them. This is the default for submit and counts
 * as a real measurement, so one submission uses up a free trial.
 */
const READING = { pulse: "72", respiration: "14", bps: "118", bpd: "76", note: "Scan confidence: 91% | Measured at: 2027-01-01T10:00:00.000Z" };

/**
 * Signs in once and shares the token among all returned calls. Only eligibility checks its status
 * and unwraps the data; the others give the raw answer, so tests can expect refusals from them.
 */
async function as(email: string) {
  const token = await tokenOf(server, email);
  return {
    token,
    eligibility: async () => {
      const answer = await callWith(server, token, "GET", PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY);
      expect(answer.status).toBe(200);
      return TrialEligibilitySchema.parse((jsonOf(answer) as { data: unknown }).data);
    },
    faceScanToken: () => callWith(server, token, "POST", EHR_WIRE_PATHS.SHENAI_TOKEN, {}),
    submit: (vitalsData: Record<string, string> = READING) => callWith(server, token, "POST", EHR_WIRE_PATHS.VITALS_SUBMIT, { vitalsData }),
    capture: (body: unknown) => callWith(server, token, "POST", EHR_WIRE_PATHS.SCANNER_CAPTURE, body),
    post: (path: string, body: unknown) => callWith(server, token, "POST", path, body),
  };
}

const problemOf = (answer: RawAnswer) => jsonOf(answer) as { code: string; detail: string };

describe("the face-scan token", () => {
  it("is a fresh random token per request, living minutes, in the record the phone reads, and never logged", async () => {
    const member = await as(DEMO_USERS.patient.email);
    // Taken before the first request and rounded down, so the expiry bounds below are measured
    // from a moment no later than the issue of the token.
    const beforeSeconds = Math.floor(Date.now() / 1000);
    const first = await member.faceScanToken();
    const second = await member.faceScanToken();
    expect([first.status, second.status]).toEqual([200, 200]);
    // The body itself is the token record here, with no data wrapper around it as in the
    // eligibility answer.
    const [a, b] = [ShenAITokenRecordSchema.parse(jsonOf(first)), ShenAITokenRecordSchema.parse(jsonOf(second))];
    expect(a.token).not.toEqual(b.token);
    expect(a.token.length).toBeGreaterThanOrEqual(32);
    // Epoch seconds, a few minutes ahead: long enough for one scan, short enough to be worth little.
    expect(a.expiresAt).toBeGreaterThan(beforeSeconds + 60);
    // Together with the line above, this allows an expiry of more than 60 and at most 3600 seconds
    // after the start of the test.
    expect(a.expiresAt).toBeLessThanOrEqual(beforeSeconds + 60 * 60);
    // Searches the whole log as one JSON text, so the token is found in whichever field it might
    // have been written to.
    expect(JSON.stringify(logger.entries)).not.toContain(a.token);
  });

  it("refuses a caller without a token, and a body that is not the empty request", async () => {
    expect((await callWith(server, undefined, "POST", EHR_WIRE_PATHS.SHENAI_TOKEN, {})).status).toBe(401);
    const member = await as(DEMO_USERS.patient.email);
    // Even a single extra field is refused, so a caller can't name another user to get a token
    // for.
    expect((await member.post(EHR_WIRE_PATHS.SHENAI_TOKEN, { userId: DEMO_USERS.soloPatient.id })).status).toBe(400);
  });
});

describe("the free trial scan", () => {
  it("gives a member without a subscription one scan: their first vitals use it up and the next token is refused", async () => {
    const solo = await as(DEMO_USERS.soloPatient.email);
    expect((await solo.faceScanToken()).status).toBe(200);
    // A token alone uses nothing: the scan may still fail before its vitals are sent.
    expect((await solo.faceScanToken()).status).toBe(200);
    // Sending the capture doesn't use up the scan either. Only the vitals that follow do.
    expect((await solo.capture({ results: { heartRateBpm: 72 }, scanId: "mobile-trial-1" })).status).toBe(200);

    const submitted = await solo.submit();
    expect(submitted.status).toBe(200);
    // The vitals change three things at once: no scans remain, the reason becomes trial_exhausted,
    // and the submission is remembered as successful.
    expect(await solo.eligibility()).toEqual({ canStart: false, reason: "trial_exhausted", scansRemaining: 0, hasSuccessfulVitalSubmission: true });

    const refused = await solo.faceScanToken();
    expect(refused.status).toBe(403);
    expect(problemOf(refused)).toMatchObject({ code: "SCAN_SUBSCRIPTION_REQUIRED", detail: expect.stringMatching(/free scan has been used/) });
    // Vitals sent later (the phone's outbox) are still taken as before.
    expect((await solo.submit()).status).toBe(200);
  });

  it("is not used by a paying member's vitals, nor by a record that measured nothing", async () => {
    const patient = await as(DEMO_USERS.patient.email);
    // Two submissions, one more than the free trial would allow, so a trial wrongly counted for a
    // paying member would show up below.
    await patient.submit();
    await patient.submit();
    expect((await patient.faceScanToken()).status).toBe(200);
    // Once the subscription lapses the member still has the free scan their paid scans never touched.
    await sendJson(server, "POST", "/__test__/payments/past-due", { email: DEMO_USERS.patient.email });
    // The paid submissions left no trace on the trial: hasSuccessfulVitalSubmission is still false
    // and one scan remains.
    expect(await patient.eligibility()).toEqual({ canStart: true, reason: "eligible", scansRemaining: 1, hasSuccessfulVitalSubmission: false });
    expect((await patient.faceScanToken()).status).toBe(200);

    const solo = await as(DEMO_USERS.soloPatient.email);
    // The first record has only a note, the second a pulse of "0". Both are accepted with 200, but
    // neither counts as a measurement, so the trial stays eligible.
    const nothingMeasured: Record<string, string>[] = [{ note: "Measured at: 2027-01-01T10:00:00.000Z" }, { pulse: "0", note: "no reading" }];
    for (const vitalsData of nothingMeasured) {
      expect((await solo.submit(vitalsData)).status).toBe(200);
    }
    expect((await solo.eligibility()).reason).toBe("eligible");
    expect((await solo.faceScanToken()).status).toBe(200);
  });

  it("records a grant and a completion for the bearer only, and a completion without vitals uses the trial up", async () => {
    const solo = await as(DEMO_USERS.soloPatient.email);
    const doctor = await as(DEMO_USERS.doctor.email);

    // Both routes accept a userId but only the bearer's own: another member's id gives 403, while
    // one of 200 characters is already refused as malformed with 400.
    for (const path of [PAYMENTS_API_PATHS.TRIAL_GRANT, PAYMENTS_API_PATHS.TRIAL_COMPLETE]) {
      const refused = await solo.post(path, { userId: DEMO_USERS.doctor.id });
      expect([refused.status, problemOf(refused).code]).toEqual([403, "PAYMENTS_USER_FORBIDDEN"]);
      expect((await solo.post(path, { userId: "x".repeat(200) })).status).toBe(400);
    }
    // The reason is still "eligible" and not "already_active_trial", so the refused calls changed
    // nothing for the doctor.
    expect(await doctor.eligibility()).toMatchObject({ canStart: true, reason: "eligible" });

    // A grant marks the trial as active without adding to it: the reason changes, but there is
    // still just one scan.
    const granted = TrialGrantAnswerSchema.parse(jsonOf(await solo.post(PAYMENTS_API_PATHS.TRIAL_GRANT, { userId: DEMO_USERS.soloPatient.id })));
    expect(granted).toEqual({
      granted: true,
      eligibility: { canStart: true, reason: "already_active_trial", scansRemaining: 1, hasSuccessfulVitalSubmission: false },
    });
    expect((await solo.faceScanToken()).status).toBe(200);

    // An empty body stands for the bearer, so the userId may be left out.
    const completed = TrialCompleteAnswerSchema.parse(jsonOf(await solo.post(PAYMENTS_API_PATHS.TRIAL_COMPLETE, {})));
    // The trial is spent although no vitals arrived. hasSuccessfulVitalSubmission stays false,
    // which tells this case from a trial used up by a submission.
    expect(completed).toEqual({
      completed: true,
      eligibility: { canStart: false, reason: "trial_exhausted", scansRemaining: 0, hasSuccessfulVitalSubmission: false },
    });
    expect((await solo.faceScanToken()).status).toBe(403);
    // A used trial is not let in again, and a paying member has no trial to be let into.
    expect(TrialGrantAnswerSchema.parse(jsonOf(await solo.post(PAYMENTS_API_PATHS.TRIAL_GRANT, {}))).granted).toBe(false);
    const patient = await as(DEMO_USERS.patient.email);
    expect(TrialGrantAnswerSchema.parse(jsonOf(await patient.post(PAYMENTS_API_PATHS.TRIAL_GRANT, {}))).granted).toBe(false);
  });

  it("is put into a state by its test control, and back to unused by a reset", async () => {
    // Sets the trial state directly by email, so a test needn't play through a scan to reach it.
    const control = (body: unknown) => sendJson(server, "PUT", "/__test__/payments/trial", body);
    expect((await control({ email: DEMO_USERS.soloPatient.email, state: "scanned" })).status).toBe(200);
    const solo = await as(DEMO_USERS.soloPatient.email);
    expect((await solo.faceScanToken()).status).toBe(403);
    // "scanned" stands for a trial used up by vitals, so the submission flag is set along with the
    // refusal.
    expect((await solo.eligibility()).hasSuccessfulVitalSubmission).toBe(true);

    await control({ email: DEMO_USERS.soloPatient.email, state: "unused" });
    expect((await solo.faceScanToken()).status).toBe(200);

    // Uses up the trial again just before the reset, so the 200 that follows can only come from
    // the reset.
    await control({ email: DEMO_USERS.soloPatient.email, state: "completed" });
    server.store.reset();
    expect((await (await as(DEMO_USERS.soloPatient.email)).faceScanToken()).status).toBe(200);
    expect((await control({ email: "nobody@vantu.test", state: "unused" })).status).toBe(404);
    // This request carries an Origin header, here the server's own origin, and the control answers
    // 403.
    expect((await send(server, { method: "PUT", path: "/__test__/payments/trial", headers: { "Content-Type": "application/json", Origin: server.origin }, body: "{}" })).status).toBe(403);
  });
});

describe("the scan capture", () => {
  it("takes the whole results for the own profile or a dependant's, and answers success", async () => {
    const payer = await as(DEMO_USERS.familyPayer.email);
    // vendorOnly is a field made up for this test: unknown fields inside results are accepted,
    // while an unknown field beside results is refused in the next test.
    const results = { heartRateBpm: 71.2, heartbeats: [{ startLocationSec: 0.1, endLocationSec: 0.9 }], vendorOnly: "kept" };
    // Without patientExternalId the capture is for the caller's own profile; the second body names
    // the dependant the caller manages.
    for (const body of [{ results, scanId: "mobile-abc-1" }, { results, patientExternalId: EHR_DEMO_RECORDS.profiles.managedDependant }]) {
      const answer = await payer.capture(body);
      expect([answer.status, jsonOf(answer)]).toEqual([200, { success: true }]);
    }
  });

  it("refuses another family's profile, an unknown field, results past its size, and a caller without a token", async () => {
    const payer = await as(DEMO_USERS.familyPayer.email);
    const results = { heartRateBpm: 70 };
    const other = await payer.capture({ results, patientExternalId: EHR_DEMO_RECORDS.profiles.demoPatient });
    expect([other.status, problemOf(other).code]).toEqual([403, "CARE_PROFILE_ACCESS_FORBIDDEN"]);
    expect((await payer.capture({ results, userId: DEMO_USERS.patient.id })).status).toBe(400);
    expect((await payer.capture({ scanId: "mobile-no-results" })).status).toBe(400);
    // The numbers 0 to 39,999 with their commas come to about 229,000 characters of JSON, flat and
    // otherwise valid, so only the size can be the reason for the 413.
    const huge = await payer.capture({ results: { samples: Array.from({ length: 40_000 }, (_, index) => index) } });
    expect([huge.status, problemOf(huge).code]).toEqual([413, "SCAN_CAPTURE_TOO_LARGE"]);
    expect((await callWith(server, undefined, "POST", EHR_WIRE_PATHS.SCANNER_CAPTURE, { results })).status).toBe(401);
  });

  it("refuses results nested deeper than a scan's with 400, however deep, and takes those as deep as a scan's", async () => {
    const payer = await as(DEMO_USERS.familyPayer.email);
    // The results object, then `arrays` arrays inside one another.
    const capture = (arrays: number) =>
      send(server, {
        method: "POST",
        path: EHR_WIRE_PATHS.SCANNER_CAPTURE,
        headers: { ...bearer(payer.token), "Content-Type": "application/json" },
        body: `{"results":{"samples":${"[".repeat(arrays)}1${"]".repeat(arrays)}}}`,
      });
    // Counting the results object as one level, 7 arrays make 8 levels, the deepest that is
    // accepted. One array more is refused.
    expect((await capture(7)).status).toBe(200);
    // With 200,000 arrays the body has over 400,000 characters, more than the capture refused
    // above for its size, yet the answer must be the one about depth. The check also has to get
    // through such nesting without running out of stack.
    for (const arrays of [8, 200_000]) {
      const answer = await capture(arrays);
      // The number of arrays is part of the comparison so that a failure shows which depth went
      // wrong.
      expect([arrays, answer.status, problemOf(answer).code]).toEqual([arrays, 400, "SCAN_CAPTURE_TOO_DEEP"]);
    }
  });
});
