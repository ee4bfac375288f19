/*
 * Tests the telehealth endpoints over HTTP: a doctor's on or off availability, the path of a
 * consultation from the queue through the call to its end, and the test controls that set up such
 * states. Each test starts from a reset store to which a second doctor is added, since many rules
 * turn on which doctor holds a consultation. Patients and doctors act through their own tokens,
 * and the outcome is read back through the status, queue and dashboard endpoints or straight from
 * the store. The limit on the table's size is tested by calling the queue function directly.
 */
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { TELEHEALTH_CONSULTATIONS } from "../../constants/TELEHEALTH_CONSULTATIONS";
import { joinConsultationQueue } from "../../functions/joinConsultationQueue";
import { callWith, joinFromPage, pageCookieOf, queuePatient, SECOND_DOCTOR, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, send, startServer, type RecordingLogger } from "../../__tests__/support/http";

const PATH = "/api/telehealth/availability";


let server: DevServer;
let logger: RecordingLogger;

beforeAll(async () => {
  ({ server, logger } = await startServer());
});
afterAll(() => server.close());
// The reset has to come first, because it would wipe the added doctor. The copy keeps the demo
// doctor's other fields, and SECOND_DOCTOR then overrides the identifying ones, which is why both
// doctors sign in with the same password.
beforeEach(() => {
  server.store.reset();
  const doctor = server.store.findUserById(DEMO_USERS.doctor.id);
  if (!doctor) throw new Error("the demo doctor is seeded");
  server.store.saveUser({ ...doctor, ...SECOND_DOCTOR, displayName: "Second Doctor" });
});

async function signIn(email: string, password: string): Promise<string> {
  const answer = await send(server, {
    method: "POST",
    path: "/api/auth/signin",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  return (jsonOf(answer) as { token: string }).token;
}
const doctorToken = () => signIn(DEMO_USERS.doctor.email, DEV_SETTING_DEFAULTS.doctorPassword);
const secondDoctorToken = () => signIn(SECOND_DOCTOR.email, DEV_SETTING_DEFAULTS.doctorPassword);
const patientToken = () => signIn(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword);

const bearer = (token?: string): Record<string, string> => (token ? { Authorization: `Bearer ${token}` } : {});
const read = (token?: string) => send(server, { path: PATH, headers: bearer(token) });
/**
 * Takes any body, so that the refusal tests can send values that are not booleans.
 */
const write = (token: string | undefined, body: unknown) =>
  send(server, { method: "POST", path: PATH, headers: { "Content-Type": "application/json", ...bearer(token) }, body: JSON.stringify(body) });

describe("a doctor's call availability", () => {
  it("is on until the doctor goes offline, reads back as set, and comes back after a reset", async () => {
    const token = await doctorToken();
    // Reads twice, once for the status and once for the body. Nothing has been set yet, so this is
    // the default after a reset.
    expect([(await read(token)).status, jsonOf(await read(token))]).toEqual([200, { data: { isAvailable: true } }]);

    const off = await write(token, { isAvailable: false });
    expect([off.status, jsonOf(off)]).toEqual([200, { data: { isAvailable: false } }]);
    expect(jsonOf(await read(token))).toEqual({ data: { isAvailable: false } });

    expect(jsonOf(await write(token, { isAvailable: true }))).toEqual({ data: { isAvailable: true } });
    expect(jsonOf(await read(token))).toEqual({ data: { isAvailable: true } });

    await write(token, { isAvailable: false });
    server.store.reset();
    // A new sign-in after the reset, so that the check does not depend on the old token.
    expect(jsonOf(await read(await doctorToken()))).toEqual({ data: { isAvailable: true } });
  });

  it("belongs to the bearer alone: one doctor going offline leaves another available", async () => {
    const [first, second] = [await doctorToken(), await secondDoctorToken()];
    await write(first, { isAvailable: false });
    // Both doctors signed in before the change, so the second one's answer shows that the setting
    // is kept per user and not per server.
    expect(jsonOf(await read(second))).toEqual({ data: { isAvailable: true } });
    expect(jsonOf(await read(first))).toEqual({ data: { isAvailable: false } });
  });

  it("logs the change by user id only", async () => {
    await write(await doctorToken(), { isAvailable: false });
    const entry = logger.entries.find((logged) => logged.message === "devBackend.telehealth.availabilitySet");
    // The match is exact, so adding a name or an email address to the logged context would fail
    // here.
    expect(entry?.context).toEqual({ userId: DEMO_USERS.doctor.id, isAvailable: false });
  });
});

describe("refusals", () => {
  it("refuses a patient with 403 on both methods, and changes nothing", async () => {
    const token = await patientToken();
    // Both requests are sent, one after the other, before the loop starts. The role is what is
    // refused, since the same body is accepted from a doctor.
    for (const answer of [await read(token), await write(token, { isAvailable: false })]) {
      expect(answer.status).toBe(403);
      expect(jsonOf(answer)).toMatchObject({ code: "AUTH_ROLE_REQUIRED" });
    }
  });

  it.each([
    ["no token", undefined],
    ["a token the server never issued", "not-a-token"],
  ])("answers 401 for %s", async (_case, token) => {
    expect((await read(token)).status).toBe(401);
    expect((await write(token, { isAvailable: false })).status).toBe(401);
  });

  // Covers a missing value, a string and null. None is converted to a boolean: each gives 400 and
  // the doctor stays available. The inner arrays are needed because it.each spreads each row into
  // arguments.
  it.each([[{}], [{ isAvailable: "no" }], [{ isAvailable: null }]])("refuses the body %j", async (body) => {
    const token = await doctorToken();
    expect((await write(token, body)).status).toBe(400);
    expect(jsonOf(await read(token))).toEqual({ data: { isAvailable: true } });
  });
});

const QUEUE = "/api/telehealth/queue";
/**
 * The id is encoded so that a character such as a slash cannot change the path. With no rest, this
 * is the address a patient sends DELETE to when leaving.
 */
const item = (id: string, rest = "") => `/api/telehealth/queue/${encodeURIComponent(id)}${rest}`;
/**
 * The status answer is a bare object, while the answers to start, end and leave wrap theirs in
 * data.
 */
const status = async (token: string, id: string) => jsonOf(await callWith(server, token, "GET", item(id, "/status")));
/**
 * The type names just the fields the tests read. Active items carry the consultation under id,
 * waiting and recent ones under consultationId.
 */
const dashboardOf = async (token: string) =>
  jsonOf(await callWith(server, token, "GET", "/api/telehealth/clinician-dashboard")) as {
    success: boolean;
    data: { waitingItems: { consultationId: string }[]; activeItems: { id: string }[]; recentItems: { consultationId: string; status: string }[] };
  };

describe("the consultation road", () => {
  it("queues a patient, lets one doctor claim them, and ends for both when that doctor ends it", async () => {
    const consultationId = await queuePatient(server);
    // Two doctors are needed: the first claims the consultation, and the second shows what is
    // closed to everyone else.
    const [doctor, second, patient] = [await doctorToken(), await secondDoctorToken(), await patientToken()];

    const queue = await callWith(server, doctor, "GET", QUEUE);
    expect(queue.status).toBe(200);
    // A bare array, as the phone reads it, with the profile's name, age and sex.
    expect(jsonOf(queue)).toEqual([
      { consultationId, patientName: "Demo Patient", queuedAt: expect.any(String), position: 1, ageYears: expect.any(Number), sex: "Female" },
    ]);
    // The same consultation must show in the doctor's dashboard and in the patient's status, so
    // the queue is not a separate record that could drift from them.
    expect((await dashboardOf(doctor)).data.waitingItems.map((entry) => entry.consultationId)).toEqual([consultationId]);
    expect(await status(patient, consultationId)).toEqual({ consultationId, status: "waiting" });

    const started = await callWith(server, doctor, "POST", item(consultationId, "/start"), {});
    expect([started.status, jsonOf(started)]).toEqual([200, { data: { consultationId, status: "in_progress" } }]);
    // Claiming again is harmless for the same doctor and a conflict for any other.
    expect((await callWith(server, doctor, "POST", item(consultationId, "/start"), {})).status).toBe(200);
    // The loser of a claim gets 409 and not 403: the doctor may claim consultations, but this one
    // is already held.
    const taken = await callWith(server, second, "POST", item(consultationId, "/start"), {});
    expect([taken.status, (jsonOf(taken) as { code: string }).code]).toEqual([409, "TELEHEALTH_CONSULTATION_TAKEN"]);

    // A claim takes the consultation out of the waiting queue at once and moves it to the active
    // items of the doctor who claimed it.
    expect(jsonOf(await callWith(server, doctor, "GET", QUEUE))).toEqual([]);
    expect(await status(patient, consultationId)).toEqual({ consultationId, status: "in_progress" });
    const during = await dashboardOf(doctor);
    expect([during.success, during.data.activeItems]).toEqual([
      true,
      [{ id: consultationId, patient: { firstName: "Demo", lastName: "Patient" }, startedAt: expect.any(String) }],
    ]);
    // The other doctor neither sees the call as theirs nor may end it.
    expect((await dashboardOf(second)).data.activeItems).toEqual([]);
    // The end is refused because this doctor does not hold the call. The next request sends the
    // same body from the doctor who does, and it succeeds.
    expect((await callWith(server, second, "POST", item(consultationId, "/end"), { endedBy: "doctor-back-button" })).status).toBe(403);

    const ended = await callWith(server, doctor, "POST", item(consultationId, "/end"), { endedBy: "doctor-back-button" });
    expect(jsonOf(ended)).toEqual({ data: { consultationId, status: "completed" } });
    expect(await status(patient, consultationId)).toEqual({ consultationId, status: "completed" });
    const after = await dashboardOf(doctor);
    expect(after.data.activeItems).toEqual([]);
    // Newest first, before the seeded visit from before the reset.
    expect(after.data.recentItems).toEqual([
      expect.objectContaining({ consultationId, status: "completed", patientName: "Demo Patient" }),
      expect.objectContaining({ patientName: "Sipho Ndlovu", status: "completed" }),
    ]);
  });

  it("keeps one open consultation per patient: joining again answers the same one", async () => {
    const cookie = await pageCookieOf(server, await patientToken());
    const first = jsonOf(await joinFromPage(server, cookie));
    // The whole answer must be equal, id included. The queue length below then shows that the
    // second join added no entry.
    expect(jsonOf(await joinFromPage(server, cookie))).toEqual(first);
    expect(jsonOf(await callWith(server, await doctorToken(), "GET", QUEUE))).toHaveLength(1);
  });

  it("lets the patient leave their own consultation only: waiting becomes cancelled, a running call completed", async () => {
    const waiting = await queuePatient(server);
    const other = await tokenOf(server, DEMO_USERS.familyPayer.email);
    // Another signed-in member may neither cancel the consultation nor read its status. Both
    // requests run before the patient leaves, so the consultation is still open when they are
    // refused.
    for (const answer of [await callWith(server, other, "DELETE", item(waiting)), await callWith(server, other, "GET", item(waiting, "/status"))]) {
      expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([403, "TELEHEALTH_CONSULTATION_FORBIDDEN"]);
    }
    const patient = await patientToken();
    expect(jsonOf(await callWith(server, patient, "DELETE", item(waiting)))).toEqual({ data: { consultationId: waiting, status: "cancelled" } });

    const running = await queuePatient(server);
    // A cancelled consultation is not reopened. Joining again creates a new one, because the rule
    // of one per patient counts open consultations.
    expect(running).not.toBe(waiting);
    await callWith(server, await doctorToken(), "POST", item(running, "/start"), {});
    // The same DELETE that cancelled a waiting consultation completes this one, because a doctor
    // had started it.
    expect(jsonOf(await callWith(server, patient, "DELETE", item(running)))).toEqual({ data: { consultationId: running, status: "completed" } });
    // A consultation that is over stays over; the doctor's end changes nothing any more.
    expect(jsonOf(await callWith(server, await doctorToken(), "POST", item(running, "/end"), { endedBy: "doctor-back-button" }))).toEqual({
      data: { consultationId: running, status: "completed" },
    });
  });

  // No consultation has the id "any", yet the answer is 403 and not 404: the role is checked
  // before the consultation is looked up, so a patient learns nothing about which ids exist.
  it.each([
    ["the queue", "GET", QUEUE, undefined],
    ["a claim", "POST", item("any", "/start"), {}],
    ["an end", "POST", item("any", "/end"), { endedBy: "x" }],
    ["a ring response", "POST", item("any", "/ring-response"), { action: "accepted" }],
    ["the dashboard", "GET", "/api/telehealth/clinician-dashboard", undefined],
  ])("refuses a patient %s with 403 AUTH_ROLE_REQUIRED", async (_name, method, path, body) => {
    const answer = await callWith(server, await patientToken(), method, path, body);
    expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([403, "AUTH_ROLE_REQUIRED"]);
  });

  it.each([
    ["a claim", "POST", "/start", {}],
    ["a status", "GET", "/status", undefined],
    ["an end", "POST", "/end", { endedBy: "doctor-back-button" }],
    ["a leave", "DELETE", "", undefined],
  ])("answers 404 to %s of a consultation that does not exist", async (_name, method, rest, body) => {
    // Picks a caller whose role may use the endpoint, the patient to read or leave and the doctor
    // to claim or end. With the wrong role the answer would be 403 and the lookup would not be
    // reached.
    const token = method === "GET" || method === "DELETE" ? await patientToken() : await doctorToken();
    expect((await callWith(server, token, method, item("no-such-consultation", rest), body)).status).toBe(404);
  });

  it("holds the end's endedBy to 64 characters", async () => {
    const id = await queuePatient(server);
    const doctor = await doctorToken();
    // The doctor has to hold the call first, so that the length is the one thing left to refuse.
    await callWith(server, doctor, "POST", item(id, "/start"), {});
    // 65 characters is one over the limit. The status read afterwards shows that the refused end
    // left the call running.
    expect((await callWith(server, doctor, "POST", item(id, "/end"), { endedBy: "x".repeat(65) })).status).toBe(400);
    expect(await status(await patientToken(), id)).toEqual({ consultationId: id, status: "in_progress" });
  });

  it("records a doctor's ring response, but not for a consultation another doctor holds", async () => {
    const id = await queuePatient(server);
    const [doctor, second] = [await doctorToken(), await secondDoctorToken()];
    // While the consultation is waiting, no doctor holds it, so any doctor may respond. After the
    // claim below, the same doctor gets 403.
    expect((await callWith(server, second, "POST", item(id, "/ring-response"), { action: "rejected" })).status).toBe(200);
    await callWith(server, doctor, "POST", item(id, "/start"), {});
    expect((await callWith(server, doctor, "POST", item(id, "/ring-response"), { action: "accepted" })).status).toBe(200);
    expect((await callWith(server, second, "POST", item(id, "/ring-response"), { action: "accepted" })).status).toBe(403);
    expect((await callWith(server, doctor, "POST", item(id, "/ring-response"), { action: "maybe" })).status).toBe(400);
    // The entries come out in the order they were first added, the second doctor before the first.
    // The late "accepted" was refused, so the second doctor's "rejected" still stands.
    expect([...(server.store.slice(TELEHEALTH_CONSULTATIONS).get(id)?.ringResponses ?? [])]).toEqual([
      [SECOND_DOCTOR.id, "rejected"],
      [DEMO_USERS.doctor.id, "accepted"],
    ]);
  });

  it("refuses a ring response on a consultation that was cancelled or has ended, recording nothing", async () => {
    const [doctor, patient] = [await doctorToken(), await patientToken()];
    // One consultation is closed from each side: the patient leaves this one while it is waiting,
    // and the doctor ends the next. The cancellation must come first, or the second call to
    // queuePatient would meet a consultation that is still open.
    const cancelled = await queuePatient(server);
    await callWith(server, patient, "DELETE", item(cancelled));
    const ended = await queuePatient(server);
    await callWith(server, doctor, "POST", item(ended, "/start"), {});
    await callWith(server, doctor, "POST", item(ended, "/end"), { endedBy: "doctor" });
    for (const id of [cancelled, ended]) {
      const answer = await callWith(server, doctor, "POST", item(id, "/ring-response"), { action: "accepted" });
      // The doctor held the ended call, so ownership cannot be the reason for the refusal. A
      // closed consultation gives 409, and its map of responses stays empty.
      expect([answer.status, (jsonOf(answer) as { code: string }).code]).toEqual([409, "TELEHEALTH_CONSULTATION_CLOSED"]);
      expect(server.store.slice(TELEHEALTH_CONSULTATIONS).get(id)?.ringResponses.size).toBe(0);
    }
  });
});

describe("the consultations table", () => {
  const nowIso = "2027-01-01T12:00:00.000Z";

  it("stays bounded: ended consultations make room, and a table of open ones refuses a new patient", () => {
    const consultations = server.store.slice(TELEHEALTH_CONSULTATIONS);
    // Fills the table to its bound of 1000. Each index is a different patient, because a patient
    // who already has an open consultation would not get another row.
    for (let index = 0; index < 1000; index += 1) {
      const held = joinConsultationQueue(server.store, `patient-${index}`, nowIso);
      if (!held) throw new Error("the table has room");
    }
    // With all 1000 consultations open there is nothing that may be dropped, so the function
    // returns undefined and does not push out someone who is waiting.
    expect(joinConsultationQueue(server.store, "one-too-many", nowIso)).toBeUndefined();

    // A Map iterates in insertion order, so the first value is the consultation that was added
    // first.
    const oldest = consultations.values().next().value;
    if (!oldest) throw new Error("the table holds consultations");
    // Changes the stored object in place. One finished row is enough: the next join removes it and
    // adds the new patient, so the size goes from 1000 to 999 and back to 1000.
    oldest.status = "completed";
    expect(joinConsultationQueue(server.store, "one-too-many", nowIso)?.status).toBe("waiting");
    expect(consultations.size).toBe(1000);
    expect(consultations.has(oldest.id)).toBe(false);
  });
});

describe("test controls", () => {
  // Sends no token and no Origin header. Without a body the content type is left out as well, as
  // for the GET that lists consultations.
  const control = (method: string, path: string, body?: unknown) =>
    send(server, {
      method,
      path: `/__test__/telehealth/${path}`,
      headers: body === undefined ? {} : { "Content-Type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it("queue a patient, move the consultation into the call and out of it, and list it", async () => {
    const queued = jsonOf(await control("POST", "queue", { reason: "Sore throat" })) as { data: { consultationId: string; status: string } };
    const id = queued.data.consultationId;
    expect(queued.data.status).toBe("waiting");
    expect(jsonOf(await callWith(server, await doctorToken(), "GET", QUEUE))).toEqual([expect.objectContaining({ consultationId: id, reason: "Sore throat" })]);

    // The request names no doctor, but the consultation is assigned to the demo doctor. That is
    // why it appears in that doctor's active items and why the list below shows their id.
    expect(jsonOf(await control("PUT", `consultations/${id}`, { status: "in_progress" }))).toEqual({ data: { consultationId: id, status: "in_progress" } });
    expect((await dashboardOf(await doctorToken())).data.activeItems.map((entry) => entry.id)).toEqual([id]);
    await control("PUT", `consultations/${id}`, { status: "completed" });
    // The consultation stays in the list after it has ended, with "test-control" as endedBy to
    // tell it from a call ended by a person.
    expect(jsonOf(await control("GET", "consultations"))).toEqual({
      data: { consultations: [{ consultationId: id, patientUserId: DEMO_USERS.patient.id, doctorUserId: DEMO_USERS.doctor.id, status: "completed", endedBy: "test-control", ringResponses: {} }] },
    });
  });

  it("fill the queue with stand-in patients, ringing no one, within the table's bound", async () => {
    expect(jsonOf(await control("POST", "waiting-patients", { count: 500 }))).toEqual({ data: { waiting: 500 } });
    const queue = jsonOf(await callWith(server, await doctorToken(), "GET", QUEUE)) as { patientName: string; position: number }[];
    expect(queue).toHaveLength(500);
    // Positions count from 1, so the last of 500 entries, at index 499, has position 500.
    expect(queue[499]).toEqual(expect.objectContaining({ patientName: "Patient", position: 500 }));
    // Checks the doctor's inbox, where a notification would have arrived if filling the queue had
    // rung them.
    expect(jsonOf(await callWith(server, await doctorToken(), "GET", "/api/notifications/inbox"))).toEqual({ data: { notifications: [] } });
    // 901 is refused as a bad request because of the count itself. 600 is an accepted count, but
    // with the 500 already waiting it would make 1100, more than the table's 1000, so the answer
    // is 503.
    expect((await control("POST", "waiting-patients", { count: 901 })).status).toBe(400);
    expect((await control("POST", "waiting-patients", { count: 600 })).status).toBe(503);
  });

  it("are refused to a web page", async () => {
    // The Origin header is what marks the request as coming from a page, and even the server's own
    // origin is refused. The empty table afterwards shows that the refusal came before anything
    // was queued.
    const answer = await send(server, { method: "POST", path: "/__test__/telehealth/queue", headers: { "Content-Type": "application/json", Origin: server.origin }, body: "{}" });
    expect(answer.status).toBe(403);
    expect(server.store.slice(TELEHEALTH_CONSULTATIONS).size).toBe(0);
  });
});
