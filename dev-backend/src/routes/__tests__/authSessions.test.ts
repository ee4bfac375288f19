/*
 * Pins down how sign-in sessions begin, renew and end: password sign-in and its throttling, access
 * tokens, device registration, refresh tokens and sign-out. Most tests sign in for an access
 * token, trade it once for a device's refresh token and exchange that for new pairs; a request to
 * the mobile bridge shows whether an access token is still taken. The server runs with short
 * lifetimes on a clock that moves only when a test moves it. The store is reset before each test
 * but the clock is not, so tests that advance it put it back.
 */
import { DEMO_USERS } from "../../constants/DEMO_USERS";
import { DEV_SETTING_DEFAULTS } from "../../constants/DEV_SETTING_DEFAULTS";
import type { DevServer } from "../../types/DevServer";
import { jsonOf, send, sendJson, startServer, type RecordingLogger } from "../../__tests__/support/http";
import { authRoutes, authTestControls } from "../../__tests__/support/authRoutes";

const TTL_SECONDS = 60;
const IDLE_SECONDS = 3600;
/**
 * Three idle periods, 10800 seconds. A refresh token exchanged shortly before each idle period
 * ends can so reach the absolute limit, which the expiry test further down relies on.
 */
const MAX_SECONDS = 3 * IDLE_SECONDS;
let clock = Date.parse("2026-03-01T08:00:00Z");
let server: DevServer;
let logger: RecordingLogger;

beforeAll(async () => {
  ({ server, logger } = await startServer({
    routes: authRoutes({
      accessTokenTtlSeconds: TTL_SECONDS,
      refreshTokenIdleSeconds: IDLE_SECONDS,
      refreshTokenMaxSeconds: MAX_SECONDS,
      // Read afresh on each call, so changing the variable moves the time of the running server.
      now: () => clock,
    }),
    testControls: authTestControls,
  }));
});
afterAll(() => server.close());
beforeEach(() => server.store.reset());

const patient = { email: DEMO_USERS.patient.email, password: DEV_SETTING_DEFAULTS.patientPassword };

function postWithBearer(path: string, token: string, body: unknown = {}) {
  return send(server, {
    method: "POST",
    path,
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

async function signIn(): Promise<string> {
  const answer = await sendJson(server, "POST", "/api/auth/signin", patient);
  return (jsonOf(answer) as { token: string }).token;
}

/**
 * Uses up the access token it is given, because a second registration with the same one is
 * refused. Tests that need several devices, or the same device again, sign in anew for each.
 */
async function registerDevice(token: string, deviceId = "device-1"): Promise<string> {
  const answer = await postWithBearer("/api/auth/mobile-register-device", token, { deviceId, platform: "android" });
  return (jsonOf(answer) as { refreshToken: string }).refreshToken;
}

/**
 * Decodes the middle of the token's three dot-separated parts and does not check the signature. It
 * serves to look at claims and to build altered tokens, not to tell whether a token is good.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split(".")[1] ?? "", "base64url").toString("utf8")) as Record<string, unknown>;
}

describe("sign-in", () => {
  it("answers a token naming the user and expiring after the lifetime", async () => {
    const answer = await sendJson(server, "POST", "/api/auth/signin", patient);
    expect(answer.status).toBe(200);
    const body = jsonOf(answer) as { token: string; user: { id: string; roles: string[] } };
    expect(body.user).toMatchObject({ id: DEMO_USERS.patient.id, roles: ["Patient"] });
    const claims = claimsOf(body.token);
    expect(claims).toMatchObject({ sub: DEMO_USERS.patient.id, metadata: { roles: ["Patient"] } });
    expect(Number(claims.exp) - Number(claims.iat)).toBe(TTL_SECONDS);
  });

  it("refuses a wrong password with a text the phone shows", async () => {
    const answer = await sendJson(server, "POST", "/api/auth/signin", { ...patient, password: "wrong" });
    expect(answer.status).toBe(401);
    expect(jsonOf(answer)).toMatchObject({ code: "AUTH_CREDENTIALS_DENIED", message: "The e-mail address or password is not correct." });
  });
});

describe("sign-in throttling", () => {
  const WINDOW_MS = DEV_SETTING_DEFAULTS.signInFailureWindowMs;
  const signInAs = (email: string, password: string) => sendJson(server, "POST", "/api/auth/signin", { email, password });

  // Sends the attempts one after another and keeps each status, so a test can see at which attempt
  // the answer changes.
  async function failTimes(count: number, email: string = patient.email): Promise<number[]> {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < count; attempt += 1) statuses.push((await signInAs(email, "wrong")).status);
    return statuses;
  }

  // Runs the callback at the current time and afterwards puts the clock back, on failure too. The
  // callback does the moving.
  function withClockAt<T>(run: () => Promise<T>): Promise<T> {
    const start = clock;
    return run().finally(() => {
      clock = start;
    });
  }

  it("locks an account out after ten failures, the right password included, until the window has passed", () =>
    withClockAt(async () => {
      // The tenth failure is still answered 401. The lock shows from the next attempt on, whatever
      // password it carries.
      expect(await failTimes(DEV_SETTING_DEFAULTS.signInMaxFailures)).toEqual(Array(10).fill(401));

      const locked = await signInAs(patient.email, patient.password);
      expect(locked.status).toBe(429);
      // No time has passed since the failures, so Retry-After gives the full window, turned from
      // milliseconds into seconds.
      expect(locked.headers["retry-after"]).toBe(String(WINDOW_MS / 1000));
      expect(jsonOf(locked)).toMatchObject({ code: "AUTH_RATE_LIMITED", message: expect.any(String) });
      // Another account is not affected.
      expect((await signInAs(DEMO_USERS.doctor.email, DEV_SETTING_DEFAULTS.doctorPassword)).status).toBe(200);

      clock += WINDOW_MS - 60_000;
      // One minute before the window ends, and with the address written in capitals after a blank:
      // it still counts as the same account, and Retry-After has come down to 60.
      const later = await signInAs(` ${patient.email.toUpperCase()}`, patient.password);
      expect(later.status).toBe(429);
      expect(later.headers["retry-after"]).toBe("60");

      clock += 60_000;
      // Exactly at the end of the window the right password works. The refused attempt a minute
      // earlier did not lengthen the lock.
      expect((await signInAs(patient.email, patient.password)).status).toBe(200);
    }));

  it("counts attempts sent side by side before any of them is answered", async () => {
    // All 14 start before any is answered. If a failure were counted only once its answer was
    // ready, more than ten could get through; as it is, ten are tried and four are turned away.
    // Sorting makes the order of arrival irrelevant.
    const statuses = await Promise.all(Array.from({ length: 14 }, () => signInAs(patient.email, "wrong")));
    expect(statuses.map((answer) => answer.status).sort()).toEqual([...Array(10).fill(401), ...Array(4).fill(429)]);
  });

  it("locks an unknown address out as it does a known one", async () => {
    expect(await failTimes(10, "nobody@vantu.test")).toEqual(Array(10).fill(401));
    expect((await signInAs("nobody@vantu.test", "wrong")).status).toBe(429);
  });

  it.each([
    ["a reset", async () => void (await send(server, { method: "POST", path: "/__test__/reset" }))],
    ["a successful sign-in", async () => expect((await signInAs(patient.email, patient.password)).status).toBe(200)],
  ])("forgets the failures after %s", async (_case, clear) => {
    // Nine is one short of the limit. If these were still counted, the first failure of the next
    // round would be the tenth and the other eight would get 429 in place of 401.
    await failTimes(9);
    await clear();
    expect(await failTimes(9)).toEqual(Array(9).fill(401));
    expect((await signInAs(patient.email, patient.password)).status).toBe(200);
  });
});

describe("request bodies", () => {
  it.each([
    ["a sign-in without a password", "/api/auth/signin", { email: patient.email }],
    ["a sign-in with an empty e-mail", "/api/auth/signin", { email: "", password: "x" }],
    ["a refresh without a device id", "/api/auth/mobile-refresh", { refreshToken: "r" }],
    ["a refresh whose token is not text", "/api/auth/mobile-refresh", { refreshToken: 7, deviceId: "d" }],
  ])("refuses %s before the handler runs", async (_label, path, body) => {
    const answer = await sendJson(server, "POST", path, body);
    expect(answer.status).toBe(400);
    expect(jsonOf(answer)).toMatchObject({ code: "VALIDATION_FAILED" });
  });

  const LONGEST = `${"a".repeat(242)}@example.com`;
  const TOO_LONG = `a${LONGEST}`;
  // Each builder fills in the other fields with acceptable values, so the length of the address is
  // the one thing that can fail validation.
  it.each([
    ["sign-in", "POST", "/api/auth/signin", (email: string) => ({ email, password: "x" })],
    ["sign-up", "POST", "/api/auth/signup", (email: string) => ({ email, password: "a password of some length" })],
    ["verification resend", "POST", "/api/auth/account/resend-verification", (email: string) => ({ email })],
    ["reset request", "POST", "/api/auth/request-password-reset", (email: string) => ({ email })],
    ["reset", "POST", "/api/auth/reset-password", (email: string) => ({ email, token: "t", newPassword: "a new long password" })],
    ["sign-in link request", "POST", "/api/auth/request-magic-link", (email: string) => ({ email })],
    ["sign-in link exchange", "POST", "/api/auth/mobile-magic-link", (email: string) => ({ email, token: "t" })],
    ["reset link check", "GET", "/api/auth/verify-password-reset-token", (email: string) => ({ email, token: "t" })],
  ])("takes an e-mail address of at most 254 characters in the %s request", async (_case, method, path, bodyOf) => {
    expect(LONGEST).toHaveLength(254);
    // The reset link check is a GET and takes its fields from the query; the others take them from
    // a JSON body.
    const sendWith = (email: string) =>
      method === "GET"
        ? send(server, { path: `${path}?${new URLSearchParams(bodyOf(email)).toString()}` })
        : sendJson(server, method, path, bodyOf(email));

    const refused = await sendWith(TOO_LONG);
    expect(refused.status).toBe(400);
    expect(jsonOf(refused)).toMatchObject({ code: "VALIDATION_FAILED" });
    // The longest address need not succeed, as most of these requests name no existing account or
    // token. It just must not be stopped by validation.
    expect(jsonOf(await sendWith(LONGEST))).not.toMatchObject({ code: "VALIDATION_FAILED" });
  });

  it("refuses a device registration without a platform even with a valid token", async () => {
    // The token is valid, so the 400 is about the missing platform and not about who is asking.
    const answer = await postWithBearer("/api/auth/mobile-register-device", await signIn(), { deviceId: "d" });
    expect(answer.status).toBe(400);
  });
});

describe("access tokens", () => {
  it("are refused once expired, after sign-out, and when altered or malformed", async () => {
    const token = await signIn();
    expect((await postWithBearer("/api/auth/mobile-bridge", token)).status).toBe(200);

    const [header, payload] = token.split(".");
    // Keeps the genuine header and signature but puts the doctor's id in the payload. The
    // signature no longer fits what it signs, so the token must be refused.
    const forged = `${header}.${Buffer.from(JSON.stringify({ ...claimsOf(token), sub: DEMO_USERS.doctor.id })).toString("base64url")}.${token.split(".")[2]}`;
    for (const bad of [forged, "not-a-token", `${header}.${payload}`, `${header}.%%%.x`]) {
      expect((await postWithBearer("/api/auth/mobile-bridge", bad)).status).toBe(401);
    }

    // At exactly 60 seconds the token is already refused: its last good moment lies just before.
    clock += TTL_SECONDS * 1000;
    expect((await postWithBearer("/api/auth/mobile-bridge", token)).status).toBe(401);
    // The clock goes back so that the token is within its lifetime again; the refusal after
    // sign-out then cannot be due to expiry.
    clock -= TTL_SECONDS * 1000;

    await postWithBearer("/api/auth/signout", token);
    expect((await postWithBearer("/api/auth/mobile-bridge", token)).status).toBe(401);
  });

  it("are refused when the signature is another spelling of the right bytes", async () => {
    const BASE64URL = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_";
    // One whose signature holds a "-" or "_", so that the standard alphabet spells it otherwise.
    let token = await signIn();
    // Signatures differ from one sign-in to the next even at the same instant, so signing in again
    // finds a suitable one soon; roughly one in four contains neither character.
    while (!/[-_]/.test(token.split(".")[2] ?? "")) token = await signIn();
    const [header, payload, signature = ""] = token.split(".");
    const last = signature.at(-1) ?? "A";
    // Each entry differs as text but decodes to the same bytes. In the first, the XOR with 1 flips
    // the lowest bit of the last character's value, turning for example "A" into "B", and that bit
    // is dropped on decoding.
    const respellings = [
      // The last of 43 characters carries two spare bits the decoder ignores.
      signature.slice(0, -1) + (BASE64URL[BASE64URL.indexOf(last) ^ 1] ?? ""),
      `${signature}=`,
      `${signature.slice(0, 20)}!${signature.slice(20)}`,
      ` ${signature}`,
      signature.replace(/-/g, "+").replace(/_/g, "/"),
    ];
    for (const respelt of respellings) {
      // Checks the premise first: the decoder really does see the same bytes. A refusal must
      // therefore come from the spelling and not from a different signature.
      expect(Buffer.from(respelt, "base64url").equals(Buffer.from(signature, "base64url"))).toBe(true);
      expect((await postWithBearer("/api/auth/mobile-bridge", `${header}.${payload}.${respelt}`)).status).toBe(401);
    }
    // The original still works, so the refusals above did not come from the token having ended.
    expect((await postWithBearer("/api/auth/mobile-bridge", token)).status).toBe(200);
  });

  it("live their whole lifetime whatever moment of the second they are issued in", async () => {
    const start = clock;
    // Puts the clock 999 ms into a second. Token times are whole seconds, so an expiry counted
    // from the rounded-down second would cut almost a second off. The token must still work after
    // 59.999 seconds and be refused at 60.
    clock = Math.floor(start / 1000) * 1000 + 999;
    try {
      const token = await signIn();
      clock += TTL_SECONDS * 1000 - 1;
      expect((await postWithBearer("/api/auth/mobile-bridge", token)).status).toBe(200);
      clock += 1;
      expect((await postWithBearer("/api/auth/mobile-bridge", token)).status).toBe(401);
    } finally {
      clock = start;
    }
  });

  it("resolve the session through the bridge with the user's roles", async () => {
    const answer = await postWithBearer("/api/auth/mobile-bridge", await signIn());
    expect(jsonOf(answer)).toMatchObject({
      session: { subject: { id: DEMO_USERS.patient.id, email: DEMO_USERS.patient.email } },
      user: { roles: ["Patient"] },
    });
  });
});

describe("device registration", () => {
  it.each([
    ["the same device", "device-1"],
    ["another device", "device-2"],
  ])("takes each sign-in's access token once: a second registration from %s is refused", async (_case, secondDevice) => {
    const token = await signIn();
    const first = await registerDevice(token);

    // The token is valid but already used for a registration, hence 403 and not 401. The refusal
    // is the same whichever device asks.
    const again = await postWithBearer("/api/auth/mobile-register-device", token, { deviceId: secondDevice, platform: "android" });

    expect(again.status).toBe(403);
    expect(jsonOf(again)).toMatchObject({ code: "AUTH_DEVICE_ALREADY_REGISTERED" });
    expect(again.text).not.toContain("refreshToken");
    // The token itself still works, and so does the device it registered.
    expect((await postWithBearer("/api/auth/mobile-bridge", token)).status).toBe(200);
    expect((await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken: first, deviceId: "device-1" })).status).toBe(200);
  });

  it("registers one device when the same token is sent twice at once", async () => {
    const token = await signIn();
    // Both registrations are sent together with one token. Whichever comes first wins, so the
    // sorted statuses must be one 200 and one 403.
    const answers = await Promise.all(
      ["device-1", "device-2"].map((deviceId) => postWithBearer("/api/auth/mobile-register-device", token, { deviceId, platform: "android" })),
    );
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 403]);
  });
});

describe("refresh tokens", () => {
  it("need a signed-in caller to be issued", async () => {
    const answer = await sendJson(server, "POST", "/api/auth/mobile-register-device", { deviceId: "d", platform: "android" });
    expect(answer.status).toBe(401);
  });

  it("are exchanged once: the reply carries a new pair and the old token stops working", async () => {
    const refreshToken = await registerDevice(await signIn());
    // By now the access token has expired. The exchange needs just the refresh token and the
    // device id, and the new access token it returns is valid from the moved time.
    clock += TTL_SECONDS * 1000;
    const exchanged = await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "device-1" });
    expect(exchanged.status).toBe(200);
    const body = jsonOf(exchanged) as { token: string; refreshToken: string; user: { id: string } };
    expect(body.user.id).toBe(DEMO_USERS.patient.id);
    expect(body.refreshToken).not.toBe(refreshToken);
    expect((await postWithBearer("/api/auth/mobile-bridge", body.token)).status).toBe(200);
    const reused = await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "device-1" });
    expect(reused.status).toBe(401);
    // Moved back by hand, because the reset before each test clears the store and leaves the clock
    // alone.
    clock -= TTL_SECONDS * 1000;
  });

  it("are bound to their device: shown from another one, the token is refused and burnt", async () => {
    const refreshToken = await registerDevice(await signIn());
    // Showing the token from the wrong device costs it its validity, so the right device is
    // refused as well on the next line.
    expect((await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "device-2" })).status).toBe(401);
    expect((await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "device-1" })).status).toBe(401);
  });

  // The body is typed as a successful answer. After a refusal it holds an error, so look at the
  // status before using the tokens.
  async function exchange(refreshToken: string, deviceId = "device-1") {
    const answer = await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId });
    return { status: answer.status, body: jsonOf(answer) as { token: string; refreshToken: string } };
  }

  it.each([
    ["the first token of the chain", 0],
    ["a token from the middle of the chain", 1],
  ])("end their whole family when a spent one is shown again: %s", async (_case, replayed) => {
    const first = await registerDevice(await signIn());
    // Builds a chain of three: the exchanges spend the first and second tokens and the third stays
    // live. The replayed index then picks one of the two spent ones, 0 for the first and 1 for the
    // second.
    const second = await exchange(first);
    const third = await exchange(second.body.refreshToken);
    const spent = [first, second.body.refreshToken][replayed] ?? first;
    // Another device of the same user is another family and keeps working.
    const otherDevice = await registerDevice(await signIn(), "device-2");

    expect((await exchange(spent)).status).toBe(401);

    // The third token had not been used, yet it is refused because it belongs to the same family
    // as the replayed one.
    expect((await exchange(third.body.refreshToken)).status).toBe(401);
    // The clock has not moved, so these access tokens are unexpired. They end because their family
    // did.
    for (const access of [second.body.token, third.body.token]) {
      expect((await postWithBearer("/api/auth/mobile-bridge", access)).status).toBe(401);
    }
    expect((await exchange(otherDevice, "device-2")).status).toBe(200);
    expect(logger.entries).toContainEqual(
      expect.objectContaining({ level: "warn", message: "devBackend.auth.refreshFamilyRevoked" }),
    );
  });

  it("are listed by the device test control, live or replaced, without the tokens", async () => {
    const devicesOf = async (query: string) =>
      (jsonOf(await send(server, { method: "GET", path: `/__test__/auth/devices${query}` })) as { data: { devices: unknown[] } }).data.devices;
    // Each registration comes from a sign-in of its own, as the phone's do.
    const replaced = await registerDevice(await signIn());
    await registerDevice(await signIn());
    await registerDevice(await signIn(), "device-2");

    const listed = await devicesOf(`?userId=${DEMO_USERS.patient.id}`);
    // The second registration of device-1 replaced the first, which stays listed as no longer
    // live. The list follows the order of registration.
    expect(listed).toEqual([
      { userId: DEMO_USERS.patient.id, deviceId: "device-1", live: false },
      { userId: DEMO_USERS.patient.id, deviceId: "device-1", live: true },
      { userId: DEMO_USERS.patient.id, deviceId: "device-2", live: true },
    ]);
    expect(JSON.stringify(listed)).not.toContain(replaced);
    expect(await devicesOf(`?userId=${DEMO_USERS.doctor.id}`)).toEqual([]);
  });

  it("end their family when shown from another device", async () => {
    const first = await registerDevice(await signIn());
    const second = await exchange(first);
    expect((await exchange(second.body.refreshToken, "device-2")).status).toBe(401);
    // The access token is within its lifetime and came from the proper device. It ends all the
    // same, because the refused exchange closed the whole family.
    expect((await postWithBearer("/api/auth/mobile-bridge", second.body.token)).status).toBe(401);
  });

  // Each row gives the waits before successful exchanges and then the last wait, in seconds. In
  // the first, 3599 + 3600 = 7199 is far below the absolute 10800, so idleness alone ends the
  // token. In the second, 3 × 3599 + 3 = 10800 reaches the absolute limit just three seconds after
  // the last exchange.
  it.each([
    ["after the idle lifetime without an exchange", [IDLE_SECONDS - 1], IDLE_SECONDS],
    // Each exchange renews the idle lifetime, never the absolute one.
    ["at the absolute lifetime however often exchanged", [IDLE_SECONDS - 1, IDLE_SECONDS - 1, IDLE_SECONDS - 1], 3],
  ])("are refused %s, as a token that does not work", async (_case, waitsBefore, lastWaitSeconds) => {
    const start = clock;
    try {
      let refreshToken = await registerDevice(await signIn());
      for (const wait of waitsBefore) {
        clock += wait * 1000;
        const exchanged = await exchange(refreshToken);
        expect(exchanged.status).toBe(200);
        refreshToken = exchanged.body.refreshToken;
      }
      // Both rows land exactly on their limit, which already counts as expired.
      clock += lastWaitSeconds * 1000;

      const refused = await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "device-1" });

      expect(refused.status).toBe(401);
      expect(jsonOf(refused)).toMatchObject({ code: "AUTH_TOKEN_INVALID" });
      // Ended for good: the same token is not taken later either.
      expect((await exchange(refreshToken)).status).toBe(401);
    } finally {
      // Restored in finally, as these waits add up to hours and would shift the time for the tests
      // that follow if an expectation failed.
      clock = start;
    }
  });

  it("keep one live token per user and device", async () => {
    const first = await registerDevice(await signIn());
    await registerDevice(await signIn());
    // The second sign-in registered the same default device, and that alone made the first token
    // useless; it had been neither exchanged nor shown from elsewhere.
    expect((await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken: first, deviceId: "device-1" })).status).toBe(401);
  });
});

it("writes no token or password to its log", async () => {
  const token = await signIn();
  const refreshToken = await registerDevice(token);
  // The exchange sends the refresh token through the server once more, so registration and refresh
  // both have a chance to log it before the entries are searched.
  await sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "device-1" });
  const written = JSON.stringify(logger.entries);
  for (const secret of [token, refreshToken, patient.password]) {
    expect(written).not.toContain(secret);
  }
});

describe("sign-out with a refresh token", () => {
  async function exchange(refreshToken: string) {
    return sendJson(server, "POST", "/api/auth/mobile-refresh", { refreshToken, deviceId: "device-1" });
  }

  it("ends that token's family, and the access tokens it issued, with or without the bearer", async () => {
    for (const withBearer of [true, false]) {
      // Both rounds run inside one test, so the reset before each test does not separate them.
      // This one gives the second round a clean start.
      server.store.reset();
      const refreshToken = await registerDevice(await signIn());
      // Sign-out is tried with a renewed token and the access token issued beside it, as a client
      // has them after its first refresh.
      const { token: issued, refreshToken: rotated } = jsonOf(await exchange(refreshToken)) as { token: string; refreshToken: string };

      // Without a bearer the refresh token alone identifies what to end. The two ways must give
      // the same result.
      const signedOut = withBearer
        ? await postWithBearer("/api/auth/signout", issued, { refreshToken: rotated })
        : await sendJson(server, "POST", "/api/auth/signout", { refreshToken: rotated });

      expect(signedOut.status).toBe(200);
      expect((await exchange(rotated)).status).toBe(401);
      expect((await postWithBearer("/api/auth/mobile-bridge", issued)).status).toBe(401);
    }
  });

  it("leaves the family alone when the bearer names another member, and when none is sent", async () => {
    const refreshToken = await registerDevice(await signIn());
    const doctor = jsonOf(
      await sendJson(server, "POST", "/api/auth/signin", { email: DEMO_USERS.doctor.email, password: DEV_SETTING_DEFAULTS.doctorPassword }),
    ) as { token: string };

    // The doctor's bearer does not match the owner of the refresh token, so naming that token in
    // the body does not end its family.
    await postWithBearer("/api/auth/signout", doctor.token, { refreshToken });
    // This bearer does belong to the patient, but it comes from another sign-in and no refresh
    // token is sent. It ends its own sign-in and leaves the registered device's family working.
    await postWithBearer("/api/auth/signout", await signIn());

    expect((await exchange(refreshToken)).status).toBe(200);
  });
});
