import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, type RawAnswer } from "./http";

/** A second doctor, saved into the store by the tests that need two doctors to compete. */
export const SECOND_DOCTOR = { id: "0c1d2e3f-4a5b-4c6d-8e7f-9a0b1c2d3e4f", email: "second-doctor@vantu.test" };

export function addSecondDoctor(server: DevServer): void {
  const doctor = server.store.findUserById(DEMO_USERS.doctor.id);
  if (!doctor) throw new Error("the demo doctor is seeded");
  server.store.saveUser({ ...doctor, ...SECOND_DOCTOR, displayName: "Second Doctor" });
}

/** A fresh access token of an account that signs in with the patient's or the doctor's password. */
export async function tokenOf(server: DevServer, email: string): Promise<string> {
  const isDoctor = email === DEMO_USERS.doctor.email || email === SECOND_DOCTOR.email;
  const password = isDoctor ? DEV_SETTING_DEFAULTS.doctorPassword : DEV_SETTING_DEFAULTS.patientPassword;
  const answer = await send(server, {
    method: "POST",
    path: "/api/auth/signin",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ email, password }),
  });
  return (jsonOf(answer) as { token: string }).token;
}

export function bearer(token?: string): Record<string, string> {
  return token ? { Authorization: `Bearer ${token}` } : {};
}

/** Calls an API path with the bearer token, a JSON body when given. */
export function callWith(server: DevServer, token: string | undefined, method: string, path: string, body?: unknown): Promise<RawAnswer> {
  return send(server, {
    method,
    path,
    headers: { ...bearer(token), ...(body === undefined ? {} : { "Content-Type": "application/json" }) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

/** The bridge's page-session cookie ("name=value") for the token, as a browser would keep it. */
export async function pageCookieOf(server: DevServer, token: string): Promise<string> {
  const answer = await send(server, {
    path: "/api/auth/mobile-bridge?redirect=%2Fdashboard%2Fjoin-consultation%3Fembed%3D1",
    headers: bearer(token),
  });
  const setCookie = answer.headers["set-cookie"]?.[0];
  if (answer.status !== 302 || !setCookie) throw new Error(`the bridge answered ${answer.status}`);
  return setCookie.split(";")[0] ?? "";
}

/** What the join page's script does first: join the queue, from the page's own origin. */
export async function joinFromPage(server: DevServer, cookie: string): Promise<RawAnswer> {
  return send(server, {
    method: "POST",
    path: "/dashboard/join-consultation/queue",
    headers: { Cookie: cookie, Origin: server.origin },
  });
}

/** Signs the account in, opens its page session and joins the queue; answers the consultation id. */
export async function queuePatient(server: DevServer, email: string = DEMO_USERS.patient.email): Promise<string> {
  const joined = await joinFromPage(server, await pageCookieOf(server, await tokenOf(server, email)));
  if (joined.status !== 200) throw new Error(`joining answered ${joined.status}`);
  return (jsonOf(joined) as { consultationId: string }).consultationId;
}
