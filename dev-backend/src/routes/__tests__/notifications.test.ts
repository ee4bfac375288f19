/*
 * Drives the waiting-room push from end to end against one dev server: accounts register phone
 * tokens, a patient joins the queue or the ring control is called, and the outcome is read from
 * each account's inbox. Device registration is also tested by itself, for ownership, field bounds
 * and the number of phones kept per user. The tests share the server and its store, which is reset
 * before each of them. Requests made for a user sign in through tokenOf, while the control helper
 * sends no bearer token.
 */
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { NOTIFICATION_DEVICES } from "../../constants/NOTIFICATION_DEVICES";
import { NOTIFICATION_INBOX_LIMIT as INBOX_LIMIT } from "../../constants/NOTIFICATION_INBOX_LIMIT";
import type { DevServer } from "../../types/DevServer";
import { addSecondDoctor, callWith, queuePatient, SECOND_DOCTOR, tokenOf } from "../../__tests__/support/consultationRoad";
import { jsonOf, send, startServer, type RecordingLogger } from "../../__tests__/support/http";

let server: DevServer;
let logger: RecordingLogger;

beforeAll(async () => {
  ({ server, logger } = await startServer());
});
afterAll(() => server.close());
// The order matters: the reset empties the store, so the second doctor has to be added after it.
beforeEach(() => {
  server.store.reset();
  addSecondDoctor(server);
});

/**
 * Only a cast for reading answers; nothing checks it at run time. The fields of a push are pinned
 * by the toEqual on a whole entry, which also covers channelId, absent here.
 */
interface Inbox {
  readonly data: { readonly notifications: readonly { id: string; title: string; body: string; data: Record<string, unknown>; categoryId: string; sentAt: number }[] };
}

/**
 * The default token is derived from the email, so two accounts get different phones unless a test
 * passes the same token on purpose. Because extra is spread last, it can replace the token or
 * platform, or add a userId.
 */
const register = async (email: string, token = `push-token-${email}`, extra: Record<string, unknown> = {}) =>
  callWith(server, await tokenOf(server, email), "POST", "/api/notifications/device", { token, platform: "android", supportsNativeRing: true, ...extra });
const inboxOf = async (email: string) => (jsonOf(await callWith(server, await tokenOf(server, email), "GET", "/api/notifications/inbox")) as Inbox).data.notifications;
/**
 * Content-Type is sent only along with a body. The caller's headers come last, which lets a test
 * add an Origin.
 */
const control = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  send(server, {
    method,
    path: `/__test__/telehealth/${path}`,
    headers: { ...(body === undefined ? {} : { "Content-Type": "application/json" }), ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe("the waiting-room push", () => {
  it("rings each doctor with a registered phone once when a patient starts waiting, and no one on a rejoin", async () => {
    // The two registrations run in order, giving the doctor two phones. The first is checked by
    // its status and the second by its body.
    expect([(await register(DEMO_USERS.doctor.email)).status, jsonOf(await register(DEMO_USERS.doctor.email, "second-phone"))]).toEqual([
      200,
      { data: { registered: true } },
    ]);
    await register(DEMO_USERS.patient.email);

    const consultationId = await queuePatient(server);
    // The same patient queues again, which is the rejoin: it must add no second entry to the
    // doctor's inbox.
    await queuePatient(server);

    // Two phones, one inbox: the doctor is rung once, with the first name and the Accept/Reject category.
    expect(await inboxOf(DEMO_USERS.doctor.email)).toEqual([
      {
        id: expect.any(String),
        title: "Patient waiting",
        body: "Demo is waiting for a consultation.",
        data: { type: "waiting_room", consultationId, patientFirstName: "Demo" },
        categoryId: "incoming-consultation",
        channelId: "incoming-consultation",
        sentAt: expect.any(Number),
      },
    ]);
    // A patient's phone is never rung; a doctor without a registered phone has nothing to read.
    expect(await inboxOf(DEMO_USERS.patient.email)).toEqual([]);
    expect(await inboxOf(SECOND_DOCTOR.email)).toEqual([]);
  });

  it("leaves out a doctor who went offline, and one whose phone another account registered since", async () => {
    // Both doctors start with a phone and each then loses the push in a different way: the second
    // goes offline, while the demo doctor's token is registered again by the patient. Both changes
    // must come before the patient queues, since the push goes out at that moment.
    await register(DEMO_USERS.doctor.email, "shared-phone");
    await register(SECOND_DOCTOR.email, "second-phone");
    await callWith(server, await tokenOf(server, SECOND_DOCTOR.email), "POST", "/api/telehealth/availability", { isAvailable: false });
    await register(DEMO_USERS.patient.email, "shared-phone");

    await queuePatient(server);
    expect(await inboxOf(DEMO_USERS.doctor.email)).toEqual([]);
    expect(await inboxOf(SECOND_DOCTOR.email)).toEqual([]);
  });

  it("keeps the newest pushes of a full inbox, and lets the user dismiss their own only", async () => {
    await register(DEMO_USERS.doctor.email);
    await register(SECOND_DOCTOR.email);
    const consultationId = await queuePatient(server);
    // Queueing has already pushed once, so these rings bring the total to INBOX_LIMIT + 1, one
    // more than the inbox holds.
    for (let ring = 0; ring < INBOX_LIMIT; ring += 1) await control("POST", "ring", { consultationId });

    const inbox = await inboxOf(DEMO_USERS.doctor.email);
    expect(inbox).toHaveLength(INBOX_LIMIT);
    // The inbox is listed oldest first, so the entry at index 0 is the first one still kept.
    const [oldest, next] = inbox;
    if (!oldest || !next) throw new Error("the inbox is full");
    const others = await inboxOf(SECOND_DOCTOR.email);

    const dismiss = async (email: string, id: string) => jsonOf(await callWith(server, await tokenOf(server, email), "DELETE", `/api/notifications/inbox/${id}`));
    // Dismissing someone else's entry is answered with dismissed false, not with an error status.
    // The next line shows that the entry was still there for its owner.
    expect(await dismiss(SECOND_DOCTOR.email, oldest.id)).toEqual({ data: { dismissed: false } });
    expect(await dismiss(DEMO_USERS.doctor.email, oldest.id)).toEqual({ data: { dismissed: true } });
    expect((await inboxOf(DEMO_USERS.doctor.email))[0]?.id).toBe(next.id);
    expect(await inboxOf(SECOND_DOCTOR.email)).toEqual(others);
  });
});

describe("the device registration", () => {
  it("belongs to the bearer: refused without a token and for a body naming another user", async () => {
    const anonymous = await callWith(server, undefined, "POST", "/api/notifications/device", { token: "t", platform: "android", supportsNativeRing: true });
    expect(anonymous.status).toBe(401);
    const forOther = await register(DEMO_USERS.doctor.email, "t", { userId: DEMO_USERS.patient.id });
    expect([forOther.status, (jsonOf(forOther) as { code: string }).code]).toEqual([403, "NOTIFICATION_DEVICE_FORBIDDEN"]);
    // Naming a userId is allowed as long as it is the bearer's own.
    expect((await register(DEMO_USERS.doctor.email, "t", { userId: DEMO_USERS.doctor.id })).status).toBe(200);
    expect((await callWith(server, undefined, "GET", "/api/notifications/inbox")).status).toBe(401);
  });

  // Each body overrides one field of an otherwise valid registration, so the refusal can only come
  // from that field. A single space counts as empty, and 513 and 33 are one past their bounds.
  it.each([
    ["an empty token", { token: " " }],
    ["a token over 512 characters", { token: "x".repeat(513) }],
    ["a platform over 32 characters", { platform: "x".repeat(33) }],
  ])("refuses %s", async (_case, body) => {
    expect((await register(DEMO_USERS.doctor.email, "t", body)).status).toBe(400);
    // A refused registration stores nothing. Zero is the right count because the store was reset
    // before the test.
    expect(server.store.slice(NOTIFICATION_DEVICES).size).toBe(0);
  });

  it("keeps at most ten phones per user, the newest, and logs neither the token nor the name", async () => {
    for (let phone = 0; phone < 12; phone += 1) await register(DEMO_USERS.doctor.email, `phone-${phone}`);
    // Twelve registrations, phone-0 to phone-11, leave phone-2 to phone-11: the two oldest are
    // dropped and the rest keep their order of registration.
    expect([...server.store.slice(NOTIFICATION_DEVICES).keys()]).toEqual(Array.from({ length: 10 }, (_, index) => `phone-${index + 2}`));
    // The test control lists them without their tokens.
    const listed = JSON.stringify(jsonOf(await send(server, { path: "/__test__/notifications/devices" })));
    expect([(JSON.parse(listed) as { data: { devices: unknown[] } }).data.devices.length, listed.includes("phone-")]).toEqual([10, false]);
    const logged = JSON.stringify(logger.entries.filter((entry) => entry.message.startsWith("devBackend.notifications")));
    // Shows that the filter found entries about this doctor; without it, the check for absent
    // tokens would also pass on an empty log.
    expect(logged).toContain(DEMO_USERS.doctor.id);
    expect(logged).not.toContain("phone-");
  });
});

describe("the ring control", () => {
  it("rings the demo doctor for the oldest waiting patient, or the one named, and answers 404 without one", async () => {
    // Must come before anyone queues: with no waiting patient there is no one to ring for.
    expect((await control("POST", "ring", {})).status).toBe(404);
    const first = await queuePatient(server);
    const second = await queuePatient(server, DEMO_USERS.familyPayer.email);

    const rung = jsonOf(await control("POST", "ring", {})) as { data: { notificationId: string; consultationId: string } };
    expect(rung.data.consultationId).toBe(first);
    await control("POST", "ring", { consultationId: second });
    // No phone is registered in this test, so queueing the two patients pushes nothing and the
    // inbox holds just the two rings from the control. The control therefore reaches the demo
    // doctor without a registered device.
    expect((await inboxOf(DEMO_USERS.doctor.email)).map((entry) => [entry.id === rung.data.notificationId, entry.data.consultationId])).toEqual([
      [true, first],
      [false, second],
    ]);
    expect((await control("POST", "ring", { consultationId: "no-such-consultation" })).status).toBe(404);
  });

  it("is refused to a web page", async () => {
    await queuePatient(server);
    // An Origin header is enough for the refusal, even when it is the server's own origin.
    expect((await control("POST", "ring", {}, { Origin: server.origin })).status).toBe(403);
    expect(await inboxOf(DEMO_USERS.doctor.email)).toEqual([]);
  });
});
