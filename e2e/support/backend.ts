import { DEMO_USERS, DEV_SETTING_DEFAULTS } from "dev-backend";

import { baseUrl } from "./baseUrl";

/** The web build keeps its secure values in the tab's sessionStorage under this prefix. */
export const WEB_SECURE_KEY_PREFIX = "vantu.secure.";

export type DemoUser = "patient" | "doctor";

const PASSWORDS: Record<DemoUser, string> = {
  patient: process.env.DEV_PATIENT_PASSWORD ?? DEV_SETTING_DEFAULTS.patientPassword,
  doctor: process.env.DEV_DOCTOR_PASSWORD ?? DEV_SETTING_DEFAULTS.doctorPassword,
};

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${baseUrl}${path}`, {
    method,
    headers: body === undefined ? {} : { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) {
    throw new Error(`${method} ${path} answered ${answer.status}`);
  }
  return answer.json();
}

/** Signs a demo account in against the back end and answers what the app would have stored in the tab. */
export async function demoSessionStorage(who: DemoUser): Promise<Record<string, string>> {
  const answer = (await call("POST", "/api/auth/signin", { email: DEMO_USERS[who].email, password: PASSWORDS[who] })) as { token: string };
  return { [`${WEB_SECURE_KEY_PREFIX}authToken`]: answer.token };
}

/** Seed data back and every fault and test setting cleared. */
export async function resetBackend(): Promise<void> {
  await call("POST", "/__test__/reset");
}

export interface Fault {
  readonly method: string;
  readonly path: string;
  readonly status?: number;
  readonly delayMs?: number;
  readonly malformedBody?: boolean;
  readonly times?: number;
}

export async function injectFault(fault: Fault): Promise<void> {
  await call("POST", "/__test__/faults", fault);
}

/** A module's test control under /__test__/<area>/… */
export async function testControl(method: string, path: string, body?: unknown): Promise<unknown> {
  return call(method, `/__test__/${path}`, body);
}
