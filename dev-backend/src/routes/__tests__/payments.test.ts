import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, startServer } from "../../__tests__/support/http";

const PATH = "/api/data/payments/trial/eligibility";

let server: DevServer;

beforeAll(async () => {
  ({ server } = await startServer());
});
afterAll(() => server.close());

async function signIn(email: string, password: string): Promise<string> {
  const answer = await send(server, {
    method: "POST",
    path: "/api/auth/signin",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  return (jsonOf(answer) as { token: string }).token;
}

describe("trial-scan eligibility", () => {
  it.each([
    ["the demo patient", DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword],
    ["the demo doctor", DEMO_USERS.doctor.email, DEV_SETTING_DEFAULTS.doctorPassword],
  ])("lets %s start the one free scan, inside data as the phone reads it", async (_who, email, password) => {
    const answer = await send(server, { path: PATH, headers: { Authorization: `Bearer ${await signIn(email, password)}` } });
    expect(answer.status).toBe(200);
    expect(jsonOf(answer)).toEqual({
      data: { canStart: true, reason: "eligible", scansRemaining: 1, hasSuccessfulVitalSubmission: false },
    });
  });

  it.each([
    ["no token", {}],
    ["a token the server never issued", { Authorization: "Bearer not-a-token" }],
  ])("answers 401 for %s", async (_case, headers) => {
    const answer = await send(server, { path: PATH, headers });
    expect(answer.status).toBe(401);
  });
});
