/*
 * Sends scans through submitVitals to a local HTTP backend and checks the outcome, the requests
 * and what stays in the device's outbox. A submission first posts the raw results as a capture,
 * then the vitals to the health record. An accepted record gives "synced" and starts the
 * follow-ups; a refusal, lost connection or signed-out member leaves the vitals in the outbox as
 * "local_only". When the outbox cannot take them either, the outcome is "failed". Stores are
 * installed afresh before each test, and the backend is stopped after it.
 */
import { withNodeFetch } from "@shared/testing";

import { installMemoryOutboxStores } from "../../medical-records/__tests__/support/memoryOutboxStores";
import { getPendingVitals } from "../../medical-records";
import { PENDING_VITALS_LIMIT } from "../../medical-records/constants/PENDING_VITALS_LIMIT";
import { outboxStore } from "../../medical-records/utils/outboxStore";
import { pendingVitalsStorage } from "../../medical-records/utils/pendingVitalsStorage";
import { submitVitals, type VitalsSubmitFollowUps } from "../functions/submitVitals";
import type { VitalsSubmissionContext } from "../types/VitalsSubmissionContext";
import { startScannerBackend, type CannedReply } from "./support/scannerBackend";

withNodeFetch();

const PROFILE = "8b0c7e52-3f0e-4d0e-9a51-0f3c2d1e4b6a";
const MEMBER: VitalsSubmissionContext = { isAuthenticated: true, activeProfileId: PROFILE, ownerUserId: "user-1" };
const VITALS = { pulse: "72", respiration: "14", note: "Scan confidence: 90% | Measured at: 2027-01-01T10:00:00.000Z" };
const RESULTS = { heartRateBpm: 72, breathingRateBpm: 14, averageSignalQuality: 0.9, heartbeats: [{ atSec: 0.8 }] };
const SCAN_ID = "mobile-kx1-abc123";

const SYNCED: CannedReply = { status: 201, body: { success: true, data: { vitalId: "v-1" } } };

/**
 * Both follow-ups resolve at once and record their calls, so a test can tell whether they ran.
 */
function followUps(): VitalsSubmitFollowUps & { recordTodaySubmission: jest.Mock; notifyTrialProcesses: jest.Mock } {
  return { recordTodaySubmission: jest.fn(async () => undefined), notifyTrialProcesses: jest.fn(async () => undefined) };
}

/**
 * Any address other than the capture one gets the submit reply. The stop function is kept for
 * teardown, so a test need not close the backend itself.
 */
async function backend(capture: CannedReply, submit: CannedReply) {
  const started = await startScannerBackend((request) => (request.url === "/api/scanner/capture" ? capture : submit));
  stop = started.stop;
  return started.server;
}

let stop: (() => Promise<void>) | null = null;
beforeEach(() => installMemoryOutboxStores());
// A test that starts no backend leaves stop null, and the optional call then does nothing.
afterEach(async () => {
  pendingVitalsStorage.reset();
  await stop?.();
  stop = null;
});

describe("submitVitals", () => {
  // The skip header is sent only when the capture answered success true. A 200 with success false
  // counts the same as a 500: the header is left out, and the vitals are submitted all the same.
  it.each([
    ["a kept capture", { status: 200, body: { success: true } }, "1"],
    ["a capture answered success false", { status: 200, body: { success: false } }, undefined],
    ["a failed capture", { status: 500, body: { code: "CAPTURE_DOWN" } }, undefined],
  ])("after %s, submits to the profile's record with skip header %s", async (_case, capture: CannedReply, skipHeader) => {
    const server = await backend(capture, SYNCED);
    const after = followUps();

    const outcome = await submitVitals(MEMBER, VITALS, RESULTS, SCAN_ID, after);

    expect(outcome).toEqual({ kind: "synced" });
    // Requests are listed in order of arrival, so this also fixes that the capture goes before the
    // submission, whose header depends on its answer.
    const [sentCapture, submission] = server.requests;
    expect(sentCapture?.url).toBe("/api/scanner/capture");
    expect(JSON.parse(sentCapture?.body ?? "")).toEqual({ results: RESULTS, patientExternalId: PROFILE, scanId: SCAN_ID });
    expect(submission?.url).toBe("/api/ehr/vitals/submit");
    expect(JSON.parse(submission?.body ?? "")).toEqual({ vitalsData: VITALS, patientExternalId: PROFILE });
    expect(submission?.headers["x-vantu-skip-commercial-capture"]).toBe(skipHeader);
    expect(after.recordTodaySubmission).toHaveBeenCalledWith(PROFILE);
    expect(after.notifyTrialProcesses).toHaveBeenCalledTimes(1);
    // A synced scan must not stay in the outbox as well, or it would still count as pending.
    expect(await getPendingVitals(PROFILE, "user-1")).toEqual([]);
  });

  it("sends no capture for empty results, nor a profile id when there is no active profile", async () => {
    const server = await backend({ status: 200, body: { success: true } }, SYNCED);

    await submitVitals({ ...MEMBER, activeProfileId: null }, VITALS, {}, SCAN_ID, followUps());

    // Empty results leave nothing to capture, so the submission is the sole request, and without a
    // kept capture it carries no skip header.
    expect(server.requests.map((request) => request.url)).toEqual(["/api/ehr/vitals/submit"]);
    // The exact comparison shows that patientExternalId is left out of the body altogether, not
    // sent as null.
    expect(JSON.parse(server.requests[0]?.body ?? "")).toEqual({ vitalsData: VITALS });
    expect(server.requests[0]?.headers["x-vantu-skip-commercial-capture"]).toBeUndefined();
  });

  it("answers synced without waiting for the day marker or the trial processes", async () => {
    await backend({ status: 200, body: { success: true } }, SYNCED);
    // This promise stays pending for good, so awaiting the day marker would hang the test until it
    // timed out. The other follow-up rejects, which must not change the outcome either.
    const never = new Promise<void>(() => undefined);

    const outcome = await submitVitals(MEMBER, VITALS, RESULTS, SCAN_ID, {
      recordTodaySubmission: () => never,
      notifyTrialProcesses: () => Promise.reject(new Error("trial slice unavailable")),
    });

    expect(outcome).toEqual({ kind: "synced" });
  });

  it("keeps a signed-out member's scan on the device for that member, sending nothing", async () => {
    // Both replies would report success, so a local outcome can come only from the member being
    // signed out.
    const server = await backend(SYNCED, SYNCED);

    const outcome = await submitVitals({ ...MEMBER, isAuthenticated: false }, VITALS, RESULTS, SCAN_ID, followUps());

    expect(outcome).toEqual({
      kind: "local_only",
      message: "You are signed out. Vitals were saved on this device only and were not sent to your health record.",
    });
    expect(server.requests).toHaveLength(0);
    const [kept] = await getPendingVitals(PROFILE, "user-1");
    expect(kept).toMatchObject({ id: expect.stringMatching(/^local_\d+$/), pulse: "72", respiration: "14", note: VITALS.note });
    // The outbox is separated by owner as well as by profile: another user asking for the same
    // profile gets an empty list.
    expect(await getPendingVitals(PROFILE, "someone-else")).toEqual([]);
  });

  // The server's own detail is shown for the 409. The 401 has a fixed text about the session, and
  // a 500 without a body falls back to the general one.
  it.each([
    ["a 409 with a detail", { status: 409, body: { code: "EHR_CONFLICT", detail: "A reading for this minute exists." } }, "A reading for this minute exists."],
    ["a 401", { status: 401, body: { code: "AUTH_EXPIRED" } }, "Your session could not be verified. Vitals were saved on this device only."],
    ["a 500 without a body", { status: 500 }, "Failed to save vitals to your health record."],
  ])("keeps the vitals on the device after %s, with the text for it", async (_case, submit: CannedReply, message) => {
    const after = followUps();
    await backend({ status: 200, body: { success: true } }, submit);

    const outcome = await submitVitals(MEMBER, VITALS, RESULTS, SCAN_ID, after);

    expect(outcome).toEqual({ kind: "local_only", message });
    expect(await getPendingVitals(PROFILE, "user-1")).toHaveLength(1);
    // Neither follow-up may run here: the day marker would claim a synced scan, and the trial
    // would move on without one.
    expect(after.recordTodaySubmission).not.toHaveBeenCalled();
    expect(after.notifyTrialProcesses).not.toHaveBeenCalled();
  });

  it("keeps the vitals on the device when the health record cannot be reached", async () => {
    const server = await backend({ status: 200, body: { success: true } }, SYNCED);
    // Closing the server first makes the capture and the submission both fail at the connection,
    // with no status to read. The wording is left open, and just the kind of outcome is checked.
    await server.close();

    const outcome = await submitVitals(MEMBER, VITALS, RESULTS, SCAN_ID, followUps());

    expect(outcome.kind).toBe("local_only");
    expect(await getPendingVitals(PROFILE, "user-1")).toHaveLength(1);
  });

  it("fails when the server refuses and the device's secure storage does too", async () => {
    const stores = installMemoryOutboxStores();
    // Only writes to the secure store reject; its reads and the plain store keep working. The
    // failure therefore arises while the vitals are being saved, after the server has already
    // refused them.
    pendingVitalsStorage.install({
      plain: pendingVitalsStorage.current().plain,
      secure: { getItem: async (key) => stores.secure.get(key) ?? null, setItem: async () => Promise.reject(new Error("keystore locked")), removeItem: async () => undefined },
    });
    await backend({ status: 200, body: { success: true } }, { status: 500, body: { code: "EHR_DOWN" } });

    const outcome = await submitVitals(MEMBER, VITALS, RESULTS, SCAN_ID, followUps());

    expect(outcome).toEqual({ kind: "failed", message: "Could not save vitals locally or to the server. Please try again." });
  });

  it("fails with the outbox's own words when the server refuses and the outbox is full, and keeps what it held", async () => {
    const stores = installMemoryOutboxStores();
    // Fills the index with ids local_0, local_1 and so on up to the limit, without storing any
    // readings behind them. That is enough to make the outbox full, since the limit is judged by
    // the index.
    const held = Array.from({ length: PENDING_VITALS_LIMIT }, (_, at) => `local_${at}`);
    stores.plain.set(outboxStore.resolveIndexKey(PROFILE), JSON.stringify(held));
    await backend({ status: 200, body: { success: true } }, { status: 500, body: { code: "EHR_DOWN" } });

    const outcome = await submitVitals(MEMBER, VITALS, RESULTS, SCAN_ID, followUps());

    expect(outcome).toEqual({ kind: "failed", message: expect.stringMatching(/^This device is already keeping 100 readings that have not been sent\. Open Records/) });
    // The index must come out with the same ids in the same order: the new scan neither pushes out
    // an older reading nor leaves an id of its own behind.
    expect(JSON.parse(stores.plain.get(outboxStore.resolveIndexKey(PROFILE)) ?? "[]")).toEqual(held);
  });
});
