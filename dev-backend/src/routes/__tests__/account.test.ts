import { ApplicationUserStateSchema } from "@shared/users/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer } from "../../__tests__/support/http";
import { createAccountRoutes } from "../account";
import { createAuthRoutes } from "../auth";

const NOW_MS = Date.parse("2026-03-01T08:00:00.000Z");

let server: DevServer;
beforeAll(async () => {
  ({ server } = await startServer({ routes: [...createAuthRoutes(), ...createAccountRoutes({ now: () => NOW_MS })] }));
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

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
