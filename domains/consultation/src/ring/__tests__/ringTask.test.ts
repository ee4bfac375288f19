/*
 * Runs the background ring task against a fake incoming-call module and checks two outputs: the
 * rings that module records and the entries the logger receives. Each case feeds raw task input
 * plus an app state straight into the task, so payload extraction, the id check and the shape
 * description are all exercised through one call. Setup installs a fresh fake before every test,
 * because the task reaches the module through process-wide installation and not through a
 * parameter.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries } from "@shared/testing";

import { installIncomingCallModule } from "../../functions/installIncomingCallModule";
import { fakeIncomingCallModule, type FakeIncomingCallModule } from "../../notifications/__tests__/support/fakeIncomingCallModule";
import { runIncomingConsultationRingTask } from "../functions/runIncomingConsultationRingTask";

/**
 * The smallest push that rings: the task needs this exact type and a text consultation id. Other
 * cases spread it and override one field, so a changed result comes from that field alone.
 */
const PUSH = { type: "waiting_room", consultationId: "c-42", patientFirstName: "Thandiwe" };

let ring: FakeIncomingCallModule;

beforeEach(() => {
  ring = fakeIncomingCallModule();
  installIncomingCallModule(ring);
});
// Drops the logger instance after each test, so that the entry recording of one test does not
// carry over into the next.
afterEach(() => Logger.resetInstance());

describe("the background ring task", () => {
  // The first five rows put the same push in each place the task searches, including JSON text
  // that must be parsed. The later rows vary the fields: a missing or non-text first name still
  // rings with "", while a wrong type, a numeric id or broken JSON rings nothing. A null
  // expectation means no ring at all.
  it.each<[string, unknown, { consultationId: string; patientFirstName: string } | null]>([
    ["fields directly in data", PUSH, { consultationId: "c-42", patientFirstName: "Thandiwe" }],
    ["an object in data.data", { data: PUSH }, { consultationId: "c-42", patientFirstName: "Thandiwe" }],
    ["JSON text in data.data.body", { data: { body: JSON.stringify(PUSH) } }, { consultationId: "c-42", patientFirstName: "Thandiwe" }],
    ["JSON text as data itself", JSON.stringify(PUSH), { consultationId: "c-42", patientFirstName: "Thandiwe" }],
    ["the notification's data", { notification: { data: PUSH } }, { consultationId: "c-42", patientFirstName: "Thandiwe" }],
    ["no first name", { type: "waiting_room", consultationId: "c-7" }, { consultationId: "c-7", patientFirstName: "" }],
    ["a first name that is not text", { type: "waiting_room", consultationId: "c-7", patientFirstName: 12 }, { consultationId: "c-7", patientFirstName: "" }],
    ["another type", { ...PUSH, type: "ongoing_call" }, null],
    ["a numeric consultation id", { ...PUSH, consultationId: 42 }, null],
    ["unreadable JSON text", { data: { body: "{not json" } }, null],
    ["nothing", null, null],
  ])("with %s, in the background, rings as expected", (_label, data, expected) => {
    runIncomingConsultationRingTask({ data, error: null }, "background");
    expect(ring.rings).toEqual(expected ? [expected] : []);
  });

  // These ids are text, so they pass the type test that stops 42 and are turned away by the
  // consultation id check instead.
  it.each(["", ".", ".."])("refuses the consultation id %j before anything rings", (consultationId) => {
    runIncomingConsultationRingTask({ data: { data: { body: JSON.stringify({ ...PUSH, consultationId }) } }, error: null }, "background");
    expect(ring.rings).toEqual([]);
  });

  it("stands aside in the foreground and after an error", () => {
    runIncomingConsultationRingTask({ data: PUSH, error: null }, "active");
    // The app state would allow a ring here, so the error alone is what stops it.
    runIncomingConsultationRingTask({ data: PUSH, error: new Error("task failed") }, "background");
    expect(ring.rings).toEqual([]);
  });

  it("logs the push's shape and never its data or the patient's name", () => {
    const entries = recordLogEntries("debug");
    const long = { ...PUSH, note: "x".repeat(1000) };
    runIncomingConsultationRingTask({ data: { data: { body: JSON.stringify(long) } }, error: null }, "background");
    // The capital, the apostrophe and the space keep this type from counting as a plain type word,
    // so it must be logged as "other" and the name inside it stays out of the log.
    runIncomingConsultationRingTask({ data: { ...PUSH, type: "Thandiwe's call" }, error: null }, "inactive");
    runIncomingConsultationRingTask({ data: PUSH, error: null }, "active");

    const logged = JSON.stringify(entries);
    expect(logged).not.toContain("Thandiwe");
    expect(logged).not.toContain("c-42");
    expect(logged).not.toContain("xxxx");
    // Other messages follow "fired" in a run, so the entries are filtered down to one per run, in
    // call order.
    const fired = entries.filter((entry) => entry.message === "[ring-task] fired").map((entry) => entry.context);
    expect(fired).toEqual([
      expect.objectContaining({ appState: "background", error: "none", type: "waiting_room", hasConsultationId: true, matchedAt: "data.data.body" }),
      expect.objectContaining({ appState: "inactive", type: "other", hasConsultationId: true }),
      expect.objectContaining({ appState: "active" }),
    ]);
  });
});
