/*
 * Follows the e-mailed password reset and sign-in links from request to use, and checks what each
 * does to passwords, sessions and lockouts. A test asks for a link, reads the newest mail from the
 * test outbox, takes the address and token out of its URL and sends them back as the app would.
 * The server, its logger and a hand-moved clock are shared; the store is reset before each test,
 * the clock is not. Further groups start servers with configured origins to see where links point,
 * and check the request limits and the log.
 */
import { AUTH_MESSAGES } from "@shared/constants";
import {
  MagicLinkExchangeAnswerSchema,
  MagicLinkRequestAnswerSchema,
  PasswordResetTokenAnswerSchema,
} from "@shared/users/wire";

import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer, type RecordingLogger } from "../../__tests__/support/http";
import { authRoutes } from "../../__tests__/support/authRoutes";
import { createAccountRoutes } from "../account";
import { testControls as mailTestControls } from "../mail";

/**
 * Has to satisfy the reset route's length rule, which turns down the nine characters of "too
 * short" further down.
 */
const NEW_PASSWORD = "a brand new password";
/**
 * A "+" in a query string reads as a blank unless it is encoded, so this address shows whether a
 * link was built and read correctly.
 */
const PLUS_ADDRESS = "pat+reset@example.com";
const HOUR_MS = 60 * 60 * 1000;
/**
 * The time the shared server's routes see. It stands still unless a test moves it, so waiting
 * times can be compared exactly.
 */
let clock = Date.parse("2026-03-01T08:00:00.000Z");

let server: DevServer;
let logger: RecordingLogger;
beforeAll(async () => {
  // The routes get a function, not the number, and read the variable again at each call. That is
  // how moving the clock in a test reaches a server that is already running.
  ({ server, logger } = await startServer({
    routes: [...authRoutes({ now: () => clock }), ...createAccountRoutes({ now: () => clock })],
    testControls: mailTestControls,
  }));
});
afterAll(() => server.close());
// Link requests are limited per address within a time window, and this clock does not advance by
// itself. Without the reset, requests from earlier tests would add up to a 429, and the tests that
// count mails would find old ones.
beforeEach(() => server.store.reset());

interface Mail {
  readonly to: string;
  readonly subject: string;
  readonly text: string;
  readonly links: string[];
}

async function outbox(): Promise<Mail[]> {
  return (jsonOf(await send(server, { path: "/__test__/mail/messages" })) as { data: { messages: Mail[] } }).data.messages;
}

/** The e-mail and token of the newest mail's link, as the app's screen reads them from its address. */
async function newestLink(): Promise<{ url: URL; email: string; token: string }> {
  const mails = await outbox();
  // Mails are listed oldest first, so the last is the newest; a test that needs two links must
  // read the first before asking for the second. With no mail the placeholder URL still parses,
  // and address and token come out empty.
  const url = new URL(mails[mails.length - 1]?.links[0] ?? "http://missing");
  return { url, email: url.searchParams.get("email") ?? "", token: url.searchParams.get("token") ?? "" };
}

function signIn(email: string, password: string) {
  return sendJson(server, "POST", "/api/auth/signin", { email, password });
}

/**
 * Creates the account and then empties the outbox, because sign-up mails a verification link of
 * its own. The mails a test sees afterwards come from what it asked for.
 */
async function signUpPlusAddress(): Promise<void> {
  expect((await sendJson(server, "POST", "/api/auth/signup", { email: PLUS_ADDRESS, password: "the first password" })).status).toBe(201);
  await send(server, { method: "DELETE", path: "/__test__/mail/messages" });
}

const requestReset = (email: string) => sendJson(server, "POST", "/api/auth/request-password-reset", { email });
const requestSignInLink = (email: string) => sendJson(server, "POST", "/api/auth/request-magic-link", { email });
const resetPassword = (email: string, token: string, newPassword = NEW_PASSWORD) =>
  sendJson(server, "POST", "/api/auth/reset-password", { email, token, newPassword });
const exchange = (email: string, token: string) => sendJson(server, "POST", "/api/auth/mobile-magic-link", { email, token });

/**
 * A GET is sent without a body; other methods carry JSON, an empty object by default.
 */
function withBearer(method: string, path: string, token: string, body: unknown = {}) {
  return send(server, {
    method,
    path,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: method === "GET" ? undefined : JSON.stringify(body),
  });
}

/** A password sign-in's access token and the refresh token of the device it registers. */
async function signedInDevice(email: string, password: string, deviceId: string): Promise<{ token: string; refreshToken: string }> {
  const signedIn = await signIn(email, password);
  expect(signedIn.status).toBe(200);
  const { token } = jsonOf(signedIn) as { token: string };
  // The refresh token comes from registering the device, not from the sign-in itself. Registration
  // accepts a sign-in's access token once, so each device here starts with a sign-in of its own.
  const registered = await withBearer("POST", "/api/auth/mobile-register-device", token, { deviceId, platform: "android" });
  return { token, refreshToken: (jsonOf(registered) as { refreshToken: string }).refreshToken };
}

/** Whether each session still works: its access token as bearer and its refresh token's exchange. */
async function sessionsWork(...sessions: { token: string; refreshToken: string; deviceId: string }[]): Promise<boolean[]> {
  // Two results per session, access token first and refresh token second. Two sessions therefore
  // give four values, in the order the sessions were passed.
  const works: boolean[] = [];
  for (const session of sessions) {
    works.push((await withBearer("GET", "/api/account/state", session.token)).status === 200);
    // This exchange spends the refresh token and the new one is not kept. Call the helper once per
    // session: a second call would show a spent token, which ends the whole family. The access
    // token is tried first for the same reason, as a refused exchange could end it too.
    const refreshed = await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken: session.refreshToken, deviceId: session.deviceId });
    works.push(refreshed.status === 200);
  }
  return works;
}

async function resetLinkIsValid(email: string, token: string): Promise<boolean> {
  // Encoded as the phone's query writer does: a "+" travels as %2B.
  const answer = await send(server, {
    path: `/api/auth/verify-password-reset-token?email=${encodeURIComponent(email)}&token=${encodeURIComponent(token)}`,
  });
  // A bad link also answers 200; whether it is valid stands in the body. The shared schema's parse
  // throws if the answer no longer has the shape the app expects.
  expect(answer.status).toBe(200);
  return PasswordResetTokenAnswerSchema.parse((jsonOf(answer) as { data: unknown }).data).valid;
}

async function withClockMoved<T>(byMs: number, run: () => Promise<T>): Promise<T> {
  const start = clock;
  clock += byMs;
  try {
    // The await matters. Returning the bare promise would run finally at once and put the clock
    // back before the requests inside had been answered.
    return await run();
  } finally {
    // Goes back to the saved moment instead of subtracting, so the clock is right even if the
    // callback moved it as well.
    clock = start;
  }
}

describe("password reset", () => {
  it("mails a link to the reset screen that sets a new password once, after which only the new password signs in", async () => {
    const requested = await requestReset(DEMO_USERS.patient.email);
    expect(jsonOf(requested)).toEqual({ data: { success: true, message: AUTH_MESSAGES.PASSWORD_RESET.GENERIC_SUCCESS } });
    const { url, email, token } = await newestLink();
    expect(`${url.origin}${url.pathname}`).toBe(`${server.origin}/users/reset-password`);
    expect(email).toBe(DEMO_USERS.patient.email);
    // Checking a link does not spend it, as the reset that follows uses the same token.
    expect(await resetLinkIsValid(email, token)).toBe(true);

    expect((await resetPassword(email, token)).status).toBe(200);

    expect((await signIn(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword)).status).toBe(401);
    expect((await signIn(DEMO_USERS.patient.email, NEW_PASSWORD)).status).toBe(200);
    expect(await resetLinkIsValid(email, token)).toBe(false);
    // Sent with a different password, so that the sign-in at the end can tell the two apart:
    // NEW_PASSWORD still works, which means the refused attempt changed nothing.
    const again = await resetPassword(email, token, "yet another long password");
    expect(again.status).toBe(400);
    expect(jsonOf(again)).toMatchObject({ code: "PASSWORD_RESET_TOKEN_INVALID", detail: AUTH_MESSAGES.PASSWORD_RESET.INVALID_OR_EXPIRED });
    expect((await signIn(DEMO_USERS.patient.email, NEW_PASSWORD)).status).toBe(200);
  });

  it("answers an address without an account as it answers one with, and mails nothing", async () => {
    const known = await requestReset(DEMO_USERS.patient.email);
    const unknown = await requestReset("nobody@example.com");

    // Status and raw body are compared as a whole, so the answer cannot tell whether an account
    // exists. The outbox is where the two requests differ.
    expect([unknown.status, unknown.text]).toEqual([known.status, known.text]);
    expect((await outbox()).map((mail) => mail.to)).toEqual([DEMO_USERS.patient.email]);
  });

  it("keeps an address with a '+' intact through the link", async () => {
    await signUpPlusAddress();
    await requestReset(PLUS_ADDRESS);
    const { url, email, token } = await newestLink();

    // Looks at the raw query, because the decoded value alone would not show how the "+" was
    // written.
    expect(url.search).toContain("email=pat%2Breset%40example.com");
    expect(email).toBe(PLUS_ADDRESS);
    expect(await resetLinkIsValid(email, token)).toBe(true);
    expect((await resetPassword(email, token)).status).toBe(200);
    expect((await signIn(PLUS_ADDRESS, NEW_PASSWORD)).status).toBe(200);
  });

  it("refuses a link after an hour", async () => {
    await requestReset(DEMO_USERS.patient.email);
    const { email, token } = await newestLink();

    // Exactly one hour, not a moment more: the link is already refused when its age equals the
    // limit.
    await withClockMoved(HOUR_MS, async () => {
      expect(await resetLinkIsValid(email, token)).toBe(false);
      expect((await resetPassword(email, token)).status).toBe(400);
    });
    // The old password still signs in, so the late attempt left the account as it was.
    expect((await signIn(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword)).status).toBe(200);
  });

  it.each([
    ["a token that was never sent", DEMO_USERS.patient.email, "made-up-token"],
    ["another address than the link's", DEMO_USERS.doctor.email, undefined],
    ["the address with its '+' read as a blank", "pat reset@example.com", undefined],
  ])("refuses %s and keeps the password", async (_case, email, madeUpToken) => {
    await signUpPlusAddress();
    // The doctor's row needs a genuine link that belongs to someone else, so the patient asks for
    // it. The blank row uses the link of the "+" address with the address misspelt. In the made-up
    // row a link is sent as well, but its token is not used.
    await requestReset(email === DEMO_USERS.doctor.email ? DEMO_USERS.patient.email : PLUS_ADDRESS);
    const token = madeUpToken ?? (await newestLink()).token;

    expect(await resetLinkIsValid(email, token)).toBe(false);
    expect((await resetPassword(email, token)).status).toBe(400);
    // A 401 for NEW_PASSWORD shows that the refused reset did not set it on the account named in
    // the request.
    expect((await signIn(email, NEW_PASSWORD)).status).toBe(401);
  });

  it("refuses a short new password without spending the link", async () => {
    await requestReset(DEMO_USERS.patient.email);
    const { email, token } = await newestLink();

    const refused = await resetPassword(email, token, "too short");
    expect([refused.status, (jsonOf(refused) as { code: string }).code]).toEqual([400, "VALIDATION_FAILED"]);
    // The length is checked before the token is used up, so someone who picks too short a password
    // can try again with the same mail.
    expect(await resetLinkIsValid(email, token)).toBe(true);
  });

  it("sets one password when the same link is sent twice at once, and ends the user's other links", async () => {
    await requestReset(DEMO_USERS.patient.email);
    const first = await newestLink();
    await requestReset(DEMO_USERS.patient.email);
    const second = await newestLink();

    // Both requests are under way before either is answered. Either may win, which is why the
    // statuses are sorted before they are compared: one 200 and one 400, never two successes.
    const answers = await Promise.all([resetPassword(first.email, first.token), resetPassword(first.email, first.token, "the other long password")]);

    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 400]);
    // The second link was not used, yet it is dead: a successful reset ends the links still open
    // for that user.
    expect(await resetLinkIsValid(second.email, second.token)).toBe(false);
  });

  it("ends every session of the account: each device's refresh family and every access token", async () => {
    const phone = { ...(await signedInDevice(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword, "phone")), deviceId: "phone" };
    const tablet = { ...(await signedInDevice(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword, "tablet")), deviceId: "tablet" };
    // Exchanging the tablet's token moves its family on by one step. The reset is thus tried on a
    // family still at its first token, the phone's, and on one that has been renewed.
    const exchanged = await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken: tablet.refreshToken, deviceId: "tablet" });
    const refreshed = { ...(jsonOf(exchanged) as { token: string; refreshToken: string }), deviceId: "tablet" };
    const doctor = { ...(await signedInDevice(DEMO_USERS.doctor.email, DEV_SETTING_DEFAULTS.doctorPassword, "phone")), deviceId: "phone" };

    await requestReset(DEMO_USERS.patient.email);
    const { email, token } = await newestLink();
    expect((await resetPassword(email, token)).status).toBe(200);

    // Four values, two for each device: neither an access token nor a refresh token outlives the
    // reset. The doctor's pair on the next line shows that other accounts are left alone.
    expect(await sessionsWork(phone, refreshed)).toEqual([false, false, false, false]);
    expect(await sessionsWork(doctor)).toEqual([true, true]);
    // A sign-in with the new password starts sessions that work.
    const fresh = { ...(await signedInDevice(DEMO_USERS.patient.email, NEW_PASSWORD, "phone")), deviceId: "phone" };
    expect(await sessionsWork(fresh)).toEqual([true, true]);
  });

  it("ends a lockout from failed sign-ins once the password is reset", async () => {
    for (let attempt = 0; attempt < DEV_SETTING_DEFAULTS.signInMaxFailures; attempt += 1) {
      await signIn(DEMO_USERS.patient.email, "not the password");
    }
    // Even the right password gets 429, so the lockout is in force. The clock does not move
    // afterwards, so the 200 at the end is owed to the reset and not to the window running out.
    expect((await signIn(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword)).status).toBe(429);

    await requestReset(DEMO_USERS.patient.email);
    const { email, token } = await newestLink();
    await resetPassword(email, token);

    expect((await signIn(DEMO_USERS.patient.email, NEW_PASSWORD)).status).toBe(200);
  });
});

describe("the e-mailed sign-in link", () => {
  it("mails a link to the sign-in link screen that signs in once; the same link again is refused as spent", async () => {
    const requested = await requestSignInLink(DEMO_USERS.patient.email);
    expect(MagicLinkRequestAnswerSchema.parse((jsonOf(requested) as { data: unknown }).data)).toEqual({
      success: true,
      message: AUTH_MESSAGES.MAGIC_LINK.GENERIC_SUCCESS,
    });
    const { url, email, token } = await newestLink();
    expect(`${url.origin}${url.pathname}`).toBe(`${server.origin}/users/magic-link`);

    const exchanged = await exchange(email, token);
    expect(exchanged.status).toBe(200);
    // The exchange answers the token and user at the top level, while the link request above wraps
    // its answer in "data". Hence the whole body is parsed here.
    const answer = MagicLinkExchangeAnswerSchema.parse(jsonOf(exchanged));
    expect(answer.user).toMatchObject({ id: DEMO_USERS.patient.id, email: DEMO_USERS.patient.email });
    // Using the token at the bridge shows that the link gave a working session and not just a
    // well-formed answer.
    const bridged = await send(server, {
      method: "POST",
      path: "/api/auth/mobile-bridge",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${answer.token}` },
      body: "{}",
    });
    expect(bridged.status).toBe(200);

    // A spent sign-in link is refused with 401, where a spent reset link gets 400.
    const spent = await exchange(email, token);
    expect(spent.status).toBe(401);
    expect(jsonOf(spent)).toMatchObject({
      code: "AUTH_MAGIC_LINK_INVALID",
      message: "This sign-in link has already been used or has expired.",
    });
  });

  it("confirms the address of an account that had not confirmed it", async () => {
    await requestSignInLink(DEMO_USERS.unverified.email);
    const { email, token } = await newestLink();

    expect((await exchange(email, token)).status).toBe(200);
    // Read from the store directly, since the flag on the account is what has to change. Following
    // the link proves that its user receives mail at that address.
    expect(server.store.findUserById(DEMO_USERS.unverified.id)?.emailVerified).toBe(true);
  });

  it("takes an unverified account from whoever signed up with the address: their password and sessions end", async () => {
    const squatter = { password: "the squatter's password", deviceId: "squatter-phone" };
    expect((await sendJson(server, "POST", "/api/auth/signup", { email: PLUS_ADDRESS, password: squatter.password })).status).toBe(201);
    // This session is live before the mailbox owner appears, so its end below is the work of the
    // link exchange.
    const squatterSession = { ...(await signedInDevice(PLUS_ADDRESS, squatter.password, squatter.deviceId)), deviceId: squatter.deviceId };

    // The owner of the mailbox signs in by e-mailed link.
    await requestSignInLink(PLUS_ADDRESS);
    const link = await newestLink();
    const owner = MagicLinkExchangeAnswerSchema.parse(jsonOf(await exchange(link.email, link.token)));

    expect((await signIn(PLUS_ADDRESS, squatter.password)).status).toBe(401);
    expect(await sessionsWork(squatterSession)).toEqual([false, false]);
    const facts = await withBearer("GET", "/api/account/state", owner.token);
    // hasPassword is false, so the earlier password was removed and no other took its place. Until
    // the reset that follows, the account has no password to sign in with.
    expect(jsonOf(facts)).toMatchObject({ data: { emailVerified: true, hasPassword: false } });

    // The owner sets a password through the reset link.
    await requestReset(PLUS_ADDRESS);
    const reset = await newestLink();
    expect((await resetPassword(reset.email, reset.token)).status).toBe(200);
    expect((await signIn(PLUS_ADDRESS, NEW_PASSWORD)).status).toBe(200);
  });

  it("keeps the password and the other sessions of an account whose address was already confirmed", async () => {
    const phone = { ...(await signedInDevice(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword, "phone")), deviceId: "phone" };
    await requestSignInLink(DEMO_USERS.patient.email);
    const { email, token } = await newestLink();
    expect((await exchange(email, token)).status).toBe(200);

    // The counterpart of the test above. With the address already confirmed, the link adds a
    // session and takes nothing away: the phone's access and refresh tokens both still work.
    expect(await sessionsWork(phone)).toEqual([true, true]);
    expect((await signIn(DEMO_USERS.patient.email, DEV_SETTING_DEFAULTS.patientPassword)).status).toBe(200);
  });

  it("keeps an address with a '+' intact through the link", async () => {
    await signUpPlusAddress();
    await requestSignInLink(PLUS_ADDRESS);
    const { url, email, token } = await newestLink();

    expect(url.search).toContain("email=pat%2Breset%40example.com");
    expect((await exchange(email, token)).status).toBe(200);
  });

  it("refuses a link after 24 hours, and one shown with another address without spending it", async () => {
    await requestSignInLink(DEMO_USERS.patient.email);
    const { email, token } = await newestLink();

    expect((await exchange(DEMO_USERS.doctor.email, token)).status).toBe(401);
    await withClockMoved(24 * HOUR_MS, async () => {
      expect((await exchange(email, token)).status).toBe(401);
    });
    // A new link shows the second half on its own: the wrong address gets 401, and the same token
    // then signs in with the right one, so the refusal did not spend it.
    await requestSignInLink(DEMO_USERS.patient.email);
    const fresh = await newestLink();
    expect((await exchange(DEMO_USERS.doctor.email, fresh.token)).status).toBe(401);
    expect((await exchange(fresh.email, fresh.token)).status).toBe(200);
  });

  it("answers an address without an account as it answers one with, and mails nothing", async () => {
    const known = await requestSignInLink(DEMO_USERS.patient.email);
    const unknown = await requestSignInLink("nobody@example.com");
    // A request without any address gets the same answer too, where sign-in refuses a missing
    // field with a validation error.
    const none = await sendJson(server, "POST", "/api/auth/request-magic-link", {});

    expect([unknown.status, unknown.text]).toEqual([known.status, known.text]);
    expect([none.status, none.text]).toEqual([known.status, known.text]);
    expect(await outbox()).toHaveLength(1);
  });
});

describe("the links' origin", () => {
  // A loopback name passes the host check, but the links must not follow it.
  const AS_LOCALHOST = { Host: "localhost:1", "Content-Type": "application/json" };
  // Each row holds the kind of link, the path that triggers the mail, the request body and the
  // path the link must open. The verification link has no request of its own here; signing up
  // sends it.
  const mailKinds = [
    ["verification", "/api/auth/signup", { email: "origin@example.com", password: "a password of some length" }, "/api/auth/verify-email"],
    ["password reset", "/api/auth/request-password-reset", { email: DEMO_USERS.patient.email }, "/users/reset-password"],
    ["sign-in link", "/api/auth/request-magic-link", { email: DEMO_USERS.patient.email }, "/users/magic-link"],
  ] as const;

  it.each(mailKinds)("builds the %s link on the server's own origin, whatever Host the request named", async (_kind, path, body, screen) => {
    const sent = await send(server, { method: "POST", path, headers: AS_LOCALHOST, body: JSON.stringify(body) });
    // Sign-up answers 201 and the link requests 200, so the check allows any success.
    expect(sent.status).toBeLessThan(300);

    const { url } = await newestLink();
    expect(`${url.origin}${url.pathname}`).toBe(`${server.origin}${screen}`);
  });

  // Does the work of newestLink for a server passed in, as that helper reads the shared server's
  // outbox.
  const newestConfiguredLink = async (configured: DevServer): Promise<URL> => {
    const mails = jsonOf(await send(configured, { path: "/__test__/mail/messages" })) as { data: { messages: Mail[] } };
    return new URL(mails.data.messages.at(-1)?.links[0] ?? "http://missing");
  };

  it.each(mailKinds)("builds the %s link on the configured origin when one is set", async (_kind, path, body, screen) => {
    const configured = await startServer({ routes: authRoutes(), testControls: mailTestControls, publicOrigin: "http://localhost:4321" });
    try {
      await send(configured.server, { method: "POST", path, headers: AS_LOCALHOST, body: JSON.stringify(body) });
      const link = await newestConfiguredLink(configured.server);
      expect(`${link.origin}${link.pathname}`).toBe(`http://localhost:4321${screen}`);
    } finally {
      await configured.server.close();
    }
  });

  // The verification page is the server's own; the other links open the app's screens.
  it.each(mailKinds)("builds the %s link where its page is when the app's pages are served apart", async (_kind, path, body, screen) => {
    const configured = await startServer({
      routes: authRoutes(),
      testControls: mailTestControls,
      publicOrigin: "http://localhost:4321",
      appOrigin: "http://localhost:8321",
    });
    try {
      await send(configured.server, { method: "POST", path, headers: AS_LOCALHOST, body: JSON.stringify(body) });
      const link = await newestConfiguredLink(configured.server);
      // The path decides the expected origin: "/api/auth/verify-email" belongs to port 4321, while
      // "/users/reset-password" and "/users/magic-link" belong to the app on port 8321.
      const pageOrigin = screen.startsWith("/api/") ? "http://localhost:4321" : "http://localhost:8321";
      expect(`${link.origin}${link.pathname}`).toBe(`${pageOrigin}${screen}`);
    } finally {
      await configured.server.close();
    }
  });
});

describe("link request limits and the log", () => {
  it.each([
    ["password reset", "/api/auth/request-password-reset"],
    ["sign-in link", "/api/auth/request-magic-link"],
  ])("limits %s requests to five per address in 15 minutes, known or not", async (_kind, path) => {
    for (const email of [DEMO_USERS.patient.email, "nobody@example.com"]) {
      for (let request = 0; request < 5; request += 1) {
        expect((await sendJson(server, "POST", path, { email })).status).toBe(200);
      }
      // The sixth request spells the address with a leading blank and in capitals and is still
      // refused, so differently written forms of an address share one count.
      const refused = await sendJson(server, "POST", path, { email: ` ${email.toUpperCase()}` });
      // The clock has not moved since the first request, so the whole window of 900 seconds is
      // left.
      expect([refused.status, refused.headers["retry-after"]]).toEqual([429, String(15 * 60)]);
      expect(jsonOf(refused)).toMatchObject({ code: "AUTH_RATE_LIMITED" });
    }
    // All five went to the patient. The unknown address used up its five requests without a mail,
    // and the refused sixth requests sent none either.
    expect(await outbox()).toHaveLength(5);
    // Another address is not held back, and the address itself again once the window has passed.
    expect((await sendJson(server, "POST", path, { email: DEMO_USERS.doctor.email })).status).toBe(200);
    // Exactly 15 minutes later the address is free again, so the limit ends at the window's edge.
    await withClockMoved(15 * 60 * 1000, async () => {
      expect((await sendJson(server, "POST", path, { email: DEMO_USERS.patient.email })).status).toBe(200);
    });
  });

  it("writes no token, address or password to the log", async () => {
    await requestReset(DEMO_USERS.patient.email);
    const reset = await newestLink();
    await resetPassword(reset.email, reset.token);
    await requestSignInLink(DEMO_USERS.patient.email);
    const link = await newestLink();
    const answer = MagicLinkExchangeAnswerSchema.parse(jsonOf(await exchange(link.email, link.token)));

    // Turning all entries into one string searches nested fields as well as messages. The secrets
    // include a token from each link and the access token the exchange returned.
    const logged = JSON.stringify(logger.entries);
    for (const secret of [reset.token, link.token, answer.token, DEMO_USERS.patient.email, NEW_PASSWORD]) {
      expect(logged).not.toContain(secret);
    }
  });
});
