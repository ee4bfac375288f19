import { ACCOUNT_DELETION_MESSAGES } from "@shared/constants";
import { AccountDeletionScheduledSchema, AccountDeletionStatusSchema, ApplicationUserStateSchema } from "@shared/users/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer } from "../../__tests__/support/http";
import { createAccountRoutes } from "../account";
import { authRoutes } from "../../__tests__/support/authRoutes";

const NOW_MS = Date.parse("2026-03-01T08:00:00.000Z");
const DAY_MS = 24 * 60 * 60 * 1000;

// The account routes' clock; tests move it forward, every test starts at NOW_MS.
let clockMs = NOW_MS;
let server: DevServer;
beforeAll(async () => {
  ({ server } = await startServer({ routes: [...authRoutes(), ...createAccountRoutes({ now: () => clockMs })] }));
});
afterAll(() => server.close());
beforeEach(() => {
  clockMs = NOW_MS;
  server.store.reset();
});

async function tokenOf(email: string, password: string = DEV_SETTING_DEFAULTS.patientPassword): Promise<string> {
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email, password });
  return (jsonOf(answer) as { token: string }).token;
}

function accountState(method: "GET" | "POST", token?: string) {
  return send(server, {
    method,
    path: "/api/account/state",
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(method === "POST" ? { "Content-Type": "application/json" } : {}),
    },
    body: method === "POST" ? "{}" : undefined,
  });
}

describe("the signed-in user's facts", () => {
  it.each([
    ["the demo patient", DEMO_USERS.patient, DEV_SETTING_DEFAULTS.patientPassword, { emailVerified: true, hasPatientProfile: true }],
    ["the demo doctor", DEMO_USERS.doctor, DEV_SETTING_DEFAULTS.doctorPassword, { emailVerified: true, hasPatientProfile: true }],
    ["the unverified account", DEMO_USERS.unverified, DEV_SETTING_DEFAULTS.patientPassword, { emailVerified: false, hasPatientProfile: false }],
    ["an account needing consent", DEMO_USERS.firstConsent, DEV_SETTING_DEFAULTS.patientPassword, { emailVerified: true, hasPatientProfile: false }],
  ])("tells %s's facts, loaded now, to a load and to a refresh alike", async (_case, demo, password, facts) => {
    const token = await tokenOf(demo.email, password);
    const expected = { userId: demo.id, email: demo.email, hasPassword: true, loadedAt: "2026-03-01T08:00:00.000Z", ...facts };

    for (const method of ["GET", "POST"] as const) {
      const answer = await accountState(method, token);
      expect(answer.status).toBe(200);
      expect(ApplicationUserStateSchema.parse((jsonOf(answer) as { data: unknown }).data)).toEqual(expected);
    }
  });

  it.each([
    ["no token", undefined],
    ["a token the server did not issue", "header.payload.signature"],
  ])("answers 401 to a caller with %s, which the phone reads as signed out", async (_case, token) => {
    const answer = await accountState("GET", token);

    expect(answer.status).toBe(401);
    expect(jsonOf(answer)).toMatchObject({ code: "AUTH_TOKEN_INVALID" });
  });

  it("stops answering a token once it is signed out", async () => {
    const token = await tokenOf(DEMO_USERS.patient.email);
    await send(server, { method: "POST", path: "/api/auth/signout", headers: { Authorization: `Bearer ${token}` } });

    expect((await accountState("POST", token)).status).toBe(401);
  });
});

function deletion(method: "GET" | "POST" | "DELETE", token?: string, body: unknown = {}) {
  return send(server, {
    method,
    path: "/api/account/deletion",
    headers: {
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(method === "POST" ? { "Content-Type": "application/json" } : {}),
    },
    body: method === "POST" ? JSON.stringify(body) : undefined,
  });
}

/** The status as the phone reads it, from the top level of the body. */
async function pendingDeletionAt(token: string): Promise<string | null> {
  const answer = await deletion("GET", token);
  expect(answer.status).toBe(200);
  return AccountDeletionStatusSchema.parse(jsonOf(answer)).pendingDeletionAt;
}

describe("the account's scheduled deletion", () => {
  it("schedules the member's deletion the grace period ahead, keeps the first date, survives a new sign-in and is cancelled", async () => {
    const token = await tokenOf(DEMO_USERS.patient.email);
    const expected = new Date(NOW_MS + 14 * DAY_MS).toISOString();
    expect(await pendingDeletionAt(token)).toBeNull();

    const scheduled = await deletion("POST", token);
    expect(scheduled.status).toBe(200);
    expect(AccountDeletionScheduledSchema.parse(jsonOf(scheduled))).toEqual({ scheduledDeletionAt: expected });

    clockMs = NOW_MS + 3 * DAY_MS;
    expect(AccountDeletionScheduledSchema.parse(jsonOf(await deletion("POST", token)))).toEqual({ scheduledDeletionAt: expected });

    // The phone signs out at once; signing in again must still work, so the lock can offer to cancel.
    await send(server, { method: "POST", path: "/api/auth/signout", headers: { Authorization: `Bearer ${token}` } });
    const again = await tokenOf(DEMO_USERS.patient.email);
    expect(await pendingDeletionAt(again)).toBe(expected);

    const cancelled = await deletion("DELETE", again);
    expect(cancelled.status).toBe(200);
    expect(await pendingDeletionAt(again)).toBeNull();
    expect(jsonOf(await deletion("DELETE", again))).toMatchObject({
      code: "ACCOUNT_DELETION_NOTHING_TO_CANCEL",
      detail: ACCOUNT_DELETION_MESSAGES.ERRORS.NOTHING_TO_CANCEL,
    });
  });

  it("refuses a clinician's request with the text the phone shows, and schedules nothing", async () => {
    const token = await tokenOf(DEMO_USERS.doctor.email, DEV_SETTING_DEFAULTS.doctorPassword);

    const refused = await deletion("POST", token);

    expect(refused.status).toBe(403);
    expect(jsonOf(refused)).toMatchObject({
      code: "ACCOUNT_DELETION_CLINICIAN_NOT_SELF_DELETABLE",
      detail: "Clinician accounts cannot be deleted from the app. Please contact support so we can handle your records correctly.",
    });
    expect(await pendingDeletionAt(token)).toBeNull();
  });

  it("keeps each member's schedule their own: another member is not scheduled, and a body naming another account is refused", async () => {
    const patient = await tokenOf(DEMO_USERS.patient.email);
    const other = await tokenOf(DEMO_USERS.firstConsent.email);

    const naming = await deletion("POST", patient, { userId: DEMO_USERS.firstConsent.id });
    expect(naming.status).toBe(403);
    expect(jsonOf(naming)).toMatchObject({ code: "ACCOUNT_DELETION_FORBIDDEN" });
    expect(await pendingDeletionAt(other)).toBeNull();

    expect((await deletion("POST", patient, { userId: DEMO_USERS.patient.id })).status).toBe(200);
    expect(await pendingDeletionAt(other)).toBeNull();
    expect((await deletion("DELETE", other)).status).toBe(409);
    expect(await pendingDeletionAt(patient)).not.toBeNull();
  });

  it.each(["GET", "POST", "DELETE"] as const)("answers %s without a valid token with 401", async (method) => {
    const answer = await deletion(method, "header.payload.signature");

    expect(answer.status).toBe(401);
    expect(jsonOf(answer)).toMatchObject({ code: "AUTH_TOKEN_INVALID" });
  });

  it("forgets every schedule at a reset", async () => {
    const token = await tokenOf(DEMO_USERS.patient.email);
    await deletion("POST", token);

    server.store.reset();

    expect(await pendingDeletionAt(await tokenOf(DEMO_USERS.patient.email))).toBeNull();
  });
});

describe("a scheduled deletion and the member's sessions", () => {
  it("ends no session: the member can still sign in, refresh and cancel it", async () => {
    const token = await tokenOf(DEMO_USERS.patient.email);
    const headers = { "Content-Type": "application/json", Authorization: `Bearer ${token}` };
    const registered = await send(server, {
      method: "POST",
      path: "/api/auth/mobile-register-device",
      headers,
      body: JSON.stringify({ deviceId: "phone", platform: "android" }),
    });
    const { refreshToken } = jsonOf(registered) as { refreshToken: string };

    expect((await send(server, { method: "POST", path: "/api/account/deletion", headers, body: "{}" })).status).toBe(200);

    expect((await accountState("GET", token)).status).toBe(200);
    const refreshed = await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "phone" });
    expect(refreshed.status).toBe(200);
    const later = (jsonOf(refreshed) as { token: string }).token;
    expect((await send(server, { method: "DELETE", path: "/api/account/deletion", headers: { Authorization: `Bearer ${later}` } })).status).toBe(200);
    expect((await tokenOf(DEMO_USERS.patient.email)).length).toBeGreaterThan(0);
  });
});
