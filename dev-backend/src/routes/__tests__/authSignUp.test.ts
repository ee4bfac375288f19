/*
 * Drives sign-up, e-mail verification, resending and the mail outbox over HTTP against one dev
 * server started for all the tests. Signing up stores an account and puts a mail in the outbox;
 * the tests read its link back through `/__test__/mail/messages`, open it, and check the result
 * through the account state route or the store. The routes take their time from the shared `clock`
 * variable, so a test moves time by assigning to it and must put the old value back. The store
 * reset before each test also empties the outbox, which the exact message counts rely on.
 */
import { AUTH_MESSAGES } from "@shared/constants";
import { ApplicationUserStateSchema, ResendVerificationAnswerSchema, SignupAnswerSchema } from "@shared/users/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer, type RecordingLogger } from "../../__tests__/support/http";
import { createAccountRoutes } from "../account";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { testControls as mailTestControls } from "../mail";

const PASSWORD = "a password of some length";
/**
 * The routes get a closure over this variable, so a later assignment is seen by the running
 * server. It never advances by itself: requests happen at the same instant unless a test adds to
 * it.
 */
let clock = Date.parse("2026-03-01T08:00:00.000Z");

let server: DevServer;
let logger: RecordingLogger;
beforeAll(async () => {
  ({ server, logger } = await startServer({
    routes: [...authRoutes({ now: () => clock }), ...createAccountRoutes({ now: () => clock })],
    testControls: mailTestControls,
  }));
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

interface Mail {
  readonly to: string;
  readonly subject: string;
  readonly links: string[];
}

const signUp = (body: Record<string, unknown>) => sendJson(server, "POST", "/api/auth/signup", body);

/**
 * Needs an account made with PASSWORD. An unverified address is enough to sign in, so tests can
 * get a token before opening the link.
 */
async function signIn(email: string): Promise<string> {
  const answer = await sendJson(server, "POST", "/api/auth/signin", { email, password: PASSWORD });
  expect(answer.status).toBe(200);
  return (jsonOf(answer) as { token: string }).token;
}

/**
 * Without `to` the messages of every address come back. The address is encoded because it may hold
 * characters such as a blank.
 */
async function outbox(to?: string): Promise<Mail[]> {
  const answer = await send(server, { path: `/__test__/mail/messages${to ? `?to=${encodeURIComponent(to)}` : ""}` });
  expect(answer.status).toBe(200);
  return (jsonOf(answer) as { data: { messages: Mail[] } }).data.messages;
}

async function factsOf(token: string) {
  const answer = await send(server, { path: "/api/account/state", headers: { Authorization: `Bearer ${token}` } });
  return ApplicationUserStateSchema.parse((jsonOf(answer) as { data: unknown }).data);
}

/** Opens a link of the outbox as the browser would: its path on this server. */
function open(link: string) {
  // Host and port of the link are dropped, since `send` already targets the test server. `new URL`
  // throws on text that is not an absolute URL, so a malformed link fails the test here.
  const url = new URL(link);
  return send(server, { path: `${url.pathname}${url.search}` });
}

/**
 * With no token the Authorization header is left out altogether, which the 401 case needs.
 */
function resend(token: string | undefined, body: Record<string, unknown>) {
  return send(server, {
    method: "POST",
    path: "/api/auth/account/resend-verification",
    headers: { "Content-Type": "application/json", ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

describe("sign-up and the verification link", () => {
  it("creates an unverified account, mails one link, and the link verifies it once", async () => {
    const created = await signUp({ email: "new.user@example.com", password: PASSWORD });
    expect(created.status).toBe(201);
    const answer = SignupAnswerSchema.parse((jsonOf(created) as { data: unknown }).data);
    expect(answer).toEqual({ success: true, userId: expect.any(String), emailVerificationSent: true });

    const token = await signIn("new.user@example.com");
    expect(await factsOf(token)).toMatchObject({ userId: answer.userId, emailVerified: false, hasPassword: true, hasPatientProfile: false });

    // The capitals and the trailing blank are deliberate: the outbox filter has to normalise the
    // address it is given, while the mail keeps the plain lower-case form.
    const mails = await outbox("NEW.USER@example.com ");
    expect(mails).toEqual([expect.objectContaining({ to: "new.user@example.com", links: [expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/auth\/verify-email\?token=/)] })]);
    const [link = ""] = mails[0]?.links ?? [];

    const opened = await open(link);
    expect([opened.status, opened.headers["content-type"]]).toEqual([200, "text/html; charset=utf-8"]);
    // The link carries its token in the query string; `no-referrer` keeps the browser from passing
    // that URL on, and `frame-ancestors 'none'` stops other pages from framing the answer.
    expect(opened.headers).toMatchObject({ "content-security-policy": "frame-ancestors 'none'", "referrer-policy": "no-referrer" });
    expect(opened.text).toContain("Your email address is verified.");
    // The same token is used as before the link was opened, so the verified state must be read
    // from the account and not fixed at sign-in.
    expect((await factsOf(token)).emailVerified).toBe(true);

    expect((await open(link)).status).toBe(400);
  });

  it.each([
    ["an address already signed up, in another case", "New.User@Example.com"],
    ["a demo account's address", DEMO_USERS.patient.email],
  ])("refuses %s with the users catalogue's code and text", async (_case, email) => {
    // Only the first row depends on this sign-up; the demo account's address is taken from the
    // start.
    await signUp({ email: "new.user@example.com", password: PASSWORD });

    const refused = await signUp({ email, password: PASSWORD });

    expect(refused.status).toBe(409);
    expect(jsonOf(refused)).toMatchObject({ code: "SIGNUP_EMAIL_ALREADY_EXISTS", detail: "A user with this email already exists." });
  });

  it("creates one account when the same address signs up twice at once", async () => {
    const answers = await Promise.all([signUp({ email: "twice@example.com", password: PASSWORD }), signUp({ email: "twice@example.com", password: PASSWORD })]);

    // Either request may win, so the statuses are sorted before comparing. If the server awaited
    // something between looking up the address and storing the user, both could pass the check and
    // two accounts would exist.
    expect(answers.map((answer) => answer.status).sort()).toEqual([201, 409]);
    expect(server.store.listUsers().filter((user) => user.email === "twice@example.com")).toHaveLength(1);
  });

  // Each row breaks one rule only. "eleven char" is 11 characters long, just too short, and an
  // address with a leading blank is refused here, not trimmed.
  it.each([
    ["a password of eleven characters", { email: "ada@example.com", password: "eleven char" }],
    ["an address with blanks around it", { email: " ada@example.com", password: PASSWORD }],
    ["a tenant id that is not a UUID", { email: "ada@example.com", password: PASSWORD, tenantUUID: "tenant-1" }],
  ])("refuses %s as the phone's own check does", async (_case, body) => {
    const refused = await signUp(body);

    expect(refused.status).toBe(400);
    expect(jsonOf(refused)).toMatchObject({ code: "VALIDATION_FAILED" });
    expect(await outbox()).toEqual([]);
  });

  it("refuses a link after 24 hours, and a link that was never sent", async () => {
    const start = clock;
    try {
      await signUp({ email: "late@example.com", password: PASSWORD });
      const [link = ""] = (await outbox())[0]?.links ?? [];
      // Moves the clock by exactly 86,400,000 ms: a link mailed at 08:00 on 1 March is opened at
      // 08:00 on 2 March and is already refused, so the limit itself no longer counts as valid.
      clock += 24 * 60 * 60 * 1000;

      expect((await open(link)).status).toBe(400);
      expect((await send(server, { path: "/api/auth/verify-email?token=made-up" })).status).toBe(400);
      expect(server.store.findUserByEmail("late@example.com")?.emailVerified).toBe(false);
    } finally {
      // Restored in `finally` because a failed assertion would otherwise leave the later tests
      // running a day ahead.
      clock = start;
    }
  });

  it("writes neither the link nor the password to the log", async () => {
    await signUp({ email: "quiet@example.com", password: PASSWORD });
    const [link = ""] = (await outbox())[0]?.links ?? [];
    // Opening the link puts its token into a request URL, so the check below also covers what is
    // logged for that request.
    await open(link);

    const logged = JSON.stringify(logger.entries);
    expect(logged).not.toContain(new URL(link).searchParams.get("token"));
    expect(logged).not.toContain(PASSWORD);
    expect(logged).not.toContain("quiet@example.com");
  });
});

describe("resending the verification e-mail", () => {
  // Leaves exactly one mail, the sign-up's own, in the outbox; the counts in the tests below start
  // from that one.
  async function signedUp(): Promise<string> {
    await signUp({ email: "ada@example.com", password: PASSWORD });
    return signIn("ada@example.com");
  }

  it("sends nothing more for 'ensure' while a link is outstanding, and a new link for 'force'", async () => {
    const token = await signedUp();

    const ensured = await resend(token, { mode: "ensure" });
    expect(ResendVerificationAnswerSchema.parse((jsonOf(ensured) as { data: unknown }).data)).toEqual({
      success: true,
      message: AUTH_MESSAGES.EMAIL_VERIFICATION.RESEND_SUCCESS,
    });
    expect(await outbox()).toHaveLength(1);

    expect((await resend(token, { mode: "force" })).status).toBe(200);
    const mails = await outbox();
    expect(mails).toHaveLength(2);
    // The clock has not moved between the two mails, so the links must differ by more than the
    // time they were made.
    expect(mails[1]?.links[0]).not.toBe(mails[0]?.links[0]);

    // Either link confirms the address; once confirmed, no link works any more.
    expect((await open(mails[1]?.links[0] ?? "")).status).toBe(200);
    expect((await open(mails[0]?.links[0] ?? "")).status).toBe(400);
  });

  it("sends nothing to an address already verified", async () => {
    const token = await signedUp();
    await open((await outbox())[0]?.links[0] ?? "");

    // The answer is 200 even though nothing is sent; only the unchanged outbox count shows the
    // difference.
    expect((await resend(token, { mode: "force" })).status).toBe(200);
    expect(await outbox()).toHaveLength(1);
  });

  it.each([
    ["no token", undefined, {}, 401],
    ["another account's address", "token", { email: DEMO_USERS.patient.email }, 403],
  ])("refuses a request with %s", async (_case, withToken, body, status) => {
    // `withToken` is only a flag: any text in the row means the real token of the new account, and
    // undefined means none. The 403 row therefore has a valid bearer whose address is not the one
    // in the body.
    const token = await signedUp();

    expect((await resend(withToken ? token : undefined, body)).status).toBe(status);
    expect(await outbox()).toHaveLength(1);
  });
});

describe("mail limits", () => {
  const WINDOW_MS = 15 * 60 * 1000;

  it("takes five sign-ups of an address in 15 minutes, taken or not, then answers 429 with Retry-After", async () => {
    const start = clock;
    try {
      const statuses: number[] = [];
      // The limit counts attempts, not accounts: the first creates the account, the next four find
      // the address taken, and all five use up the allowance.
      for (let attempt = 0; attempt < 5; attempt += 1) statuses.push((await signUp({ email: "ada@example.com", password: PASSWORD })).status);
      expect(statuses).toEqual([201, 409, 409, 409, 409]);

      const refused = await signUp({ email: "ADA@example.com", password: PASSWORD });
      // The capitals do not open a fresh allowance. The clock still stands at the first attempt,
      // so the whole window is left to wait: 900,000 ms / 1000 = 900 seconds.
      expect([refused.status, refused.headers["retry-after"]]).toEqual([429, String(WINDOW_MS / 1000)]);
      expect(jsonOf(refused)).toMatchObject({ code: "AUTH_RATE_LIMITED" });
      expect((await signUp({ email: "bob@example.com", password: PASSWORD })).status).toBe(201);

      clock += WINDOW_MS;
      // After exactly 15 minutes the attempts no longer count, but the account remains, hence 409
      // and not 429.
      expect((await signUp({ email: "ada@example.com", password: PASSWORD })).status).toBe(409);
    } finally {
      clock = start;
    }
  });

  it.each([["force"], [undefined]])("takes five resent links (mode %s) in 15 minutes, then answers 429", async (mode) => {
    await signUp({ email: "ada@example.com", password: PASSWORD });
    const token = await signIn("ada@example.com");
    // Leaving `mode` out must act like "force": each call sends a new link and is counted, even
    // with one outstanding.
    const body = mode === undefined ? {} : { mode };

    const statuses: number[] = [];
    for (let attempt = 0; attempt < 6; attempt += 1) statuses.push((await resend(token, body)).status);

    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // The sign-up's own mail and five resent ones.
    expect(await outbox("ada@example.com")).toHaveLength(6);
  });

  it("counts no 'ensure' that sends nothing", async () => {
    await signUp({ email: "ada@example.com", password: PASSWORD });
    const token = await signIn("ada@example.com");

    // Ten calls are twice the limit of five, yet none sends anything because the sign-up's link is
    // still outstanding. The "force" after them shows that the allowance is untouched.
    for (let attempt = 0; attempt < 10; attempt += 1) expect((await resend(token, { mode: "ensure" })).status).toBe(200);
    expect((await resend(token, { mode: "force" })).status).toBe(200);
  });
});

describe("the mail outbox", () => {
  it("is refused to a web page, and emptied by a reset or its own clear", async () => {
    await signUp({ email: "ada@example.com", password: PASSWORD });

    // An Origin header marks a request from a web page; the other reads of the outbox here carry
    // none and are answered.
    expect((await send(server, { path: "/__test__/mail/messages", headers: { Origin: "http://localhost:8081" } })).status).toBe(403);
    expect(jsonOf(await send(server, { method: "DELETE", path: "/__test__/mail/messages" }))).toEqual({ data: { cleared: 1 } });
    expect(await outbox()).toEqual([]);

    await signUp({ email: "bob@example.com", password: PASSWORD });
    await send(server, { method: "POST", path: "/__test__/reset" });
    expect(await outbox()).toEqual([]);
  });
});
