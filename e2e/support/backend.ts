import { DEMO_USERS, DEV_SETTING_DEFAULTS } from "dev-backend";

import { apiUrl } from "./baseUrl";

/** The web build keeps its secure values in the tab's sessionStorage under this prefix. */
export const WEB_SECURE_KEY_PREFIX = "vantu.secure.";

export type DemoUser = keyof typeof DEMO_USERS;

const PATIENT_PASSWORD = process.env.DEV_PATIENT_PASSWORD ?? DEV_SETTING_DEFAULTS.patientPassword;

// Every demo account but the doctor signs in with the patient's password.
const PASSWORDS: Record<DemoUser, string> = {
  patient: PATIENT_PASSWORD,
  doctor: process.env.DEV_DOCTOR_PASSWORD ?? DEV_SETTING_DEFAULTS.doctorPassword,
  firstConsent: PATIENT_PASSWORD,
  reConsent: PATIENT_PASSWORD,
  unverified: PATIENT_PASSWORD,
  onboarding: PATIENT_PASSWORD,
  soloPatient: PATIENT_PASSWORD,
  familyPayer: PATIENT_PASSWORD,
  familyMember: PATIENT_PASSWORD,
  familyInvitee: PATIENT_PASSWORD,
};

/** The demo account's e-mail address and password, as a member would type them. */
export function demoCredentials(who: DemoUser): { readonly email: string; readonly password: string } {
  return { email: DEMO_USERS[who].email, password: PASSWORDS[who] };
}

async function call(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${apiUrl}${path}`, {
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
  const answer = (await call("POST", "/api/auth/signin", demoCredentials(who))) as { token: string };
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
  /** The problem body's code and detail of a `status` fault. */
  readonly code?: string;
  readonly detail?: string;
}

export async function injectFault(fault: Fault): Promise<void> {
  await call("POST", "/__test__/faults", fault);
}

/** A module's test control under /__test__/<area>/… */
export async function testControl(method: string, path: string, body?: unknown): Promise<unknown> {
  return call(method, `/__test__/${path}`, body);
}

export interface MailMessage {
  readonly id: string;
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly links: readonly string[];
  readonly sentAt: string;
}

/** The mail outbox's messages to `to` (any letter case), oldest first. */
export async function mailTo(to: string): Promise<MailMessage[]> {
  const answer = (await testControl("GET", `mail/messages?to=${encodeURIComponent(to)}`)) as { data: { messages: MailMessage[] } };
  return answer.data.messages;
}

/** Calls an /api/ route as the demo account (signed in afresh), answering the parsed body. */
export async function callAs(who: DemoUser, method: string, path: string): Promise<unknown> {
  const stored = await demoSessionStorage(who);
  const answer = await fetch(`${apiUrl}${path}`, { method, headers: { Authorization: `Bearer ${stored[`${WEB_SECURE_KEY_PREFIX}authToken`]}` } });
  if (!answer.ok) {
    throw new Error(`${method} ${path} answered ${answer.status}`);
  }
  return answer.json();
}
