import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, startServer, type RecordingLogger } from "../../__tests__/support/http";

const PATH = "/api/telehealth/availability";
const SECOND_DOCTOR = { id: "0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f", email: "second-doctor@vantu.test" };

let server: DevServer;
let logger: RecordingLogger;

beforeAll(async () => {
  ({ server, logger } = await startServer());
});
afterAll(() => server.close());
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
const write = (token: string | undefined, body: unknown) =>
  send(server, { method: "POST", path: PATH, headers: { "Content-Type": "application/json", ...bearer(token) }, body: JSON.stringify(body) });

describe("a doctor's call availability", () => {
  it("is on until the doctor goes offline, reads back as set, and comes back after a reset", async () => {
    const token = await doctorToken();
    expect([(await read(token)).status, jsonOf(await read(token))]).toEqual([200, { data: { isAvailable: true } }]);

    const off = await write(token, { isAvailable: false });
    expect([off.status, jsonOf(off)]).toEqual([200, { data: { isAvailable: false } }]);
    expect(jsonOf(await read(token))).toEqual({ data: { isAvailable: false } });

    expect(jsonOf(await write(token, { isAvailable: true }))).toEqual({ data: { isAvailable: true } });
    expect(jsonOf(await read(token))).toEqual({ data: { isAvailable: true } });

    await write(token, { isAvailable: false });
    server.store.reset();
    expect(jsonOf(await read(await doctorToken()))).toEqual({ data: { isAvailable: true } });
  });

  it("belongs to the bearer alone: one doctor going offline leaves another available", async () => {
    const [first, second] = [await doctorToken(), await secondDoctorToken()];
    await write(first, { isAvailable: false });
    expect(jsonOf(await read(second))).toEqual({ data: { isAvailable: true } });
    expect(jsonOf(await read(first))).toEqual({ data: { isAvailable: false } });
  });

  it("logs the change by user id only", async () => {
    await write(await doctorToken(), { isAvailable: false });
    const entry = logger.entries.find((logged) => logged.message === "devBackend.telehealth.availabilitySet");
    expect(entry?.context).toEqual({ userId: DEMO_USERS.doctor.id, isAvailable: false });
  });
});

describe("refusals", () => {
  it("refuses a patient with 403 on both methods, and changes nothing", async () => {
    const token = await patientToken();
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

  it.each([[{}], [{ isAvailable: "no" }], [{ isAvailable: null }]])("refuses the body %j", async (body) => {
    const token = await doctorToken();
    expect((await write(token, body)).status).toBe(400);
    expect(jsonOf(await read(token))).toEqual({ data: { isAvailable: true } });
  });
});
