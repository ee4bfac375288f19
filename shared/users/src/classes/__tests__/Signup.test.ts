/*
 * Follows the signup process from start-up to its terminal route, with the real facades talking to
 * a fake account back end. The step where signup stands is derived from the user's facts, so most
 * tests set up an account, configure the runtime, start signup and then read its state, the router
 * or the recorded requests. Creating an account takes two calls in order: the sign-up, then the
 * sign-in that opens the session. The start-up tests configure by hand, because there the refusal
 * is what they check.
 */
import { State } from "@shared/state";
import { withNodeFetch } from "@shared/testing";

import {
  configureUsers,
  FakeAccountBackend,
  startUsersRuntime,
  usersConfig,
  waitUntil,
  type UsersRuntime,
} from "../../__tests__/support/usersHarness";
import { USERS_ERROR_CODES } from "../../constants/USERS_ERROR_CODES";
import { Signup } from "../Signup";
import { Users } from "../Users";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
// Tests below expect exact lists of requests and reuse the same addresses, so accounts, overrides
// and recorded requests must not carry over.
beforeEach(() => backend.reset());

/**
 * Takes the promise of a started runtime, so that each test can give its start options inline. It
 * throws when users does not configure, which makes a broken set-up fail here and not in some
 * later expectation.
 */
async function configured(runtime: Promise<UsersRuntime>): Promise<UsersRuntime> {
  const started = await runtime;
  const answer = await configureUsers();
  if (answer.isErr) throw new Error(`Users did not configure: ${answer.error.errorMessage}`);
  return started;
}

function userState() {
  return State.getSliceValueSync("applicationUserState").value;
}

describe("where signup stands", () => {
  // Each row adds one fact and moves the position on: no user stands at the password, an
  // unverified address at verification, a missing consent at consent. The last row keeps
  // `signup.consent` as its active step although the process is complete, so completion can't be
  // read from the step id.
  it.each([
    ["nobody signed in", undefined, "signup.password.collect", "/users/signup", false],
    ["an unverified address", { emailVerified: false }, "signup.email.verify", "/users/magic-link", false],
    ["a verified user without consent", { emailVerified: true, needsConsent: true }, "signup.consent", "/consent", false],
    ["a verified user who accepted", { emailVerified: true, needsConsent: false }, "signup.consent", undefined, true],
  ])("with %s the process stands at its step", async (_case, facts, stepId, path, complete) => {
    // Without facts no account is added and the runtime starts with nobody signed in.
    const account = facts ? backend.addAccount("ada@example.com", facts) : undefined;
    const { router } = await configured(startUsersRuntime(backend, { signedInAs: account }));

    expect((await Users.signup.start()).isOk).toBe(true);

    expect(Signup.getState()).toMatchObject({ activeStepId: stepId, isComplete: complete, isRunning: !complete });
    expect(Signup.isComplete()).toBe(complete);
    // The finished row has no path, so navigation is tried only where a step is still open.
    if (path) {
      expect((await Signup.navigateToCurrentStep()).isOk).toBe(true);
      expect(router.replace).toHaveBeenLastCalledWith(path, undefined);
    }
  });

  it("starts the consent process when it reaches the consent step", async () => {
    const account = backend.addAccount("ada@example.com", { emailVerified: true, needsConsent: true });
    await configured(startUsersRuntime(backend, { signedInAs: account }));

    await Signup.start();

    expect(Signup.getState().activeStepId).toBe("signup.consent");
    // The consent request may go out after `start` has returned, hence the wait instead of a
    // direct check.
    await waitUntil(() => backend.requestsTo("/api/consent/status").length > 0);
  });

  it("moves from verification to consent by itself when a reload finds the address verified", async () => {
    const account = backend.addAccount("ada@example.com", { emailVerified: false });
    await configured(startUsersRuntime(backend, { signedInAs: account }));
    await Signup.start();
    expect(Signup.getState().activeStepId).toBe("signup.email.verify");

    // Changes the record the back end answers from, as if the link in the e-mail had been
    // followed. The client learns of it only with the reload on the next line.
    account.emailVerified = true;
    expect((await Users.invalidateApplicationUserStateCache()).isOk).toBe(true);

    // `Signup.start` is not called again: the process has to move on from the changed state alone,
    // possibly a little after the reload has returned.
    await waitUntil(() => Signup.getState().activeStepId === "signup.consent");
  });

  it("derives the next user's position after sign-out and sign-in as another user", async () => {
    const first = backend.addAccount("ada@example.com", { emailVerified: false });
    const second = backend.addAccount("bob@example.com", { emailVerified: true, needsConsent: false });
    const { auth } = await configured(startUsersRuntime(backend, { signedInAs: first }));
    await Signup.start();
    expect(Signup.getState().activeStepId).toBe("signup.email.verify");

    // The token goes before the state is cleared. If it stayed, the next start could load Ada's
    // facts again.
    auth.token = null;
    await Users.applyLogoutStatePatch();
    await Signup.start();
    expect(Signup.getState().activeStepId).toBe("signup.password.collect");

    // Only the token changes here, so the next start has to fetch Bob's facts itself. Bob is
    // verified and has accepted, which makes the process complete and leaves nothing of Ada's
    // position.
    auth.token = backend.issueToken(second);
    await Signup.start();
    expect(Signup.isComplete()).toBe(true);
  });
});

describe("creating an account", () => {
  it("sends the sign-up, signs the new account in and moves on to verification", async () => {
    const { router } = await configured(startUsersRuntime(backend));
    await Signup.start();

    expect((await Signup.signUpWithCredentials({ email: "New.User@Example.com", password: "twelve chars" })).isOk).toBe(true);
    // The address travels as it was typed; lower case is not applied on the way out.
    expect(backend.requestsTo("/api/auth/signup").map((request) => request.body)).toEqual([
      { email: "New.User@Example.com", password: "twelve chars" },
    ]);

    // The sign-up call alone opens no session. This second call signs in with the same credentials
    // and answers the address as typed.
    expect((await Signup.establishCredentialsSession({ email: "New.User@Example.com", password: "twelve chars" })).value).toEqual({
      email: "New.User@Example.com",
    });
    // The back end keeps the account under the address in lower case, so the lookup uses that
    // form. The matching id shows that the facts in the state are those of the new account.
    expect(userState()).toMatchObject({ userId: backend.accounts.get("new.user@example.com")?.id, emailVerified: false });
    expect((await Signup.navigateToCurrentStep()).isOk).toBe(true);
    expect(router.replace).toHaveBeenLastCalledWith("/users/magic-link", undefined);
  });

  it("stores the new user's address trimmed and in lower case until the back end's facts arrive", async () => {
    await configured(startUsersRuntime(backend));
    // The answer names `u-9`, but no such account exists in the back end, so these facts can only
    // come from the sign-up itself.
    backend.overrides.set("/api/auth/signup", () => ({ status: 201, body: { data: { userId: "u-9" } } }));
    // The restart after the submission finds no session yet; the written facts are what it sees.
    const written: unknown[] = [];
    // Subscribed before the sign-up, so that the short-lived write is caught. A look at the state
    // afterwards could find it already replaced.
    const unsubscribe = (await State.subscribe((root) => written.push(root.applicationUserState))).value;

    await Signup.signUpWithCredentials({ email: "Mixed.Case@Example.com", password: "twelve chars" });
    unsubscribe?.();

    // Asks for one matching entry among the recorded ones, since other states may be written
    // before and after it.
    expect(written).toContainEqual(expect.objectContaining({ userId: "u-9", email: "mixed.case@example.com", emailVerified: false }));
  });

  // The limits from the refused side: `eleven char` has 11 characters, while `twelve chars`,
  // accepted elsewhere, has exactly 12. Blanks around an address are refused here and not trimmed.
  it.each([
    ["an address with blanks around it", { email: " ada@example.com ", password: "twelve chars" }],
    ["a password of eleven characters", { email: "ada@example.com", password: "eleven char" }],
    ["a tenant id that is not a UUID", { email: "ada@example.com", password: "twelve chars", tenantUUID: "tenant-1" }],
  ])("refuses %s before anything is sent", async (_case, input) => {
    await configured(startUsersRuntime(backend));

    const answer = await Signup.signUpWithCredentials(input);

    expect(answer.error?.errorCode).toBe("API_BODY_INVALID");
    // The refusal comes from the check of the request body, so no account can have been created.
    expect(backend.requestsTo("/api/auth/signup")).toHaveLength(0);
  });

  it("leaves an empty tenant id out of the body and sends a UUID one", async () => {
    await configured(startUsersRuntime(backend));
    const tenantUUID = "3f2b8c1e-4d5a-4b6c-8d7e-9f0a1b2c3d4e";

    // An empty tenant id counts as none given. It is neither refused as a bad UUID nor sent as an
    // empty text.
    await Signup.signUpWithCredentials({ email: "ada@example.com", password: "twelve chars", tenantUUID: "" });
    await Signup.signUpWithCredentials({ email: "bob@example.com", password: "twelve chars", tenantUUID });

    expect(backend.requestsTo("/api/auth/signup").map((request) => request.body)).toEqual([
      { email: "ada@example.com", password: "twelve chars" },
      { email: "bob@example.com", password: "twelve chars", tenantUUID },
    ]);
  });

  it("answers the back end's refusal of a known address with its code and message, and writes nothing", async () => {
    backend.addAccount("ada@example.com");
    await configured(startUsersRuntime(backend));

    const answer = await Signup.signUpWithCredentials({ email: "ada@example.com", password: "twelve chars" });

    expect(answer.error).toMatchObject({
      errorCode: USERS_ERROR_CODES.SIGNUP_EMAIL_ALREADY_EXISTS,
      errorMessage: "A user with this email already exists.",
    });
    // The state is still that of nobody: a refused sign-up must not leave the typed address behind
    // as a user.
    expect(userState()).toMatchObject({ userId: null });
  });

  // The status 201 is not enough to count as success; without a usable user id the sign-up fails.
  it.each([
    ["no user id", {}],
    ["an empty user id", { userId: "" }],
  ])("fails an answer with %s and writes nothing", async (_case, data) => {
    await configured(startUsersRuntime(backend));
    backend.overrides.set("/api/auth/signup", () => ({ status: 201, body: { data } }));
    const before = userState();

    const answer = await Signup.signUpWithCredentials({ email: "ada@example.com", password: "twelve chars" });

    expect(answer.error?.errorCode).toBe(USERS_ERROR_CODES.SIGNUP_CREATE_FAILED);
    // `toBe` compares the object itself, so even writing equal facts again would fail the test.
    expect(userState()).toBe(before);
  });

  it("refuses a sign-in of the new account that ends as another account, and signs that session out", async () => {
    const other = backend.addAccount("other@example.com");
    const { auth } = await configured(startUsersRuntime(backend));
    await Signup.signUpWithCredentials({ email: "ada@example.com", password: "twelve chars" });
    // Set only after the sign-up, so the account is Ada's and just the session that follows
    // belongs to the other user.
    auth.answerAs = other;

    const answer = await Signup.establishCredentialsSession({ email: "ada@example.com", password: "twelve chars" });

    expect(answer.error?.errorCode).toBe(USERS_ERROR_CODES.SIGNUP_SESSION_EMAIL_MISMATCH);
    // As with a plain sign-in, the foreign session is ended once and its token dropped, so the
    // user is not left signed in as somebody else.
    expect(auth.invalidations).toBe(1);
    expect(auth.token).toBeNull();
  });

  it("answers a refused sign-in of the new account with the session's message", async () => {
    await configured(startUsersRuntime(backend));

    const answer = await Signup.establishCredentialsSession({ email: "nobody@example.com", password: "twelve chars" });

    // The code is replaced by one of signup's own, while the session's message is kept for the
    // user to read.
    expect(answer.error).toEqual({
      errorCode: USERS_ERROR_CODES.SIGNUP_CREDENTIALS_SESSION_NOT_SUPPORTED,
      errorMessage: "The e-mail address or password is not correct.",
    });
  });

  it("has no account creation of its own on the phone", async () => {
    await configured(startUsersRuntime(backend));

    expect((await Signup.createWithPassword({ email: "ada@example.com", password: "twelve chars" })).error?.errorCode).toBe(
      USERS_ERROR_CODES.SIGNUP_CREATE_FAILED,
    );
  });
});

describe("verification e-mails and the terminal route", () => {
  it("passes the mode on and answers the back end's text, or the default text when it sends none", async () => {
    const account = backend.addAccount("ada@example.com", { emailVerified: false });
    await configured(startUsersRuntime(backend, { signedInAs: account }));

    expect((await Signup.resendEmailVerification({ mode: "ensure" })).value).toEqual({ success: true, message: "Sent again." });
    // This answer has no message, which brings in the default text.
    backend.overrides.set("/api/auth/account/resend-verification", () => ({ status: 200, body: { data: { success: true } } }));
    expect((await Signup.resendEmailVerification({ mode: "force" })).value).toEqual({
      success: true,
      message: "If your email is not verified yet, we have sent a verification link.",
    });
    // An empty message is still a message: the default replaces only a missing one. This body also
    // has no envelope and is read all the same.
    backend.overrides.set("/api/auth/account/resend-verification", () => ({ status: 200, body: { message: "" } }));
    expect((await Signup.resendEmailVerification({})).value?.message).toBe("");

    // The mode is passed on as given, and a call without one sends an empty body instead of a
    // filled-in default.
    expect(backend.requestsTo("/api/auth/account/resend-verification").map((request) => request.body)).toEqual([
      { mode: "ensure" },
      { mode: "force" },
      {},
    ]);
  });

  it.each([
    ["no session", undefined, USERS_ERROR_CODES.AUTHENTICATION_REQUIRED],
    ["a failed request", 503, USERS_ERROR_CODES.SIGNUP_RESEND_VERIFICATION_NOT_SUPPORTED],
  ])("answers a resend with %s as a failure", async (_case, status, code) => {
    const account = backend.addAccount("ada@example.com", { emailVerified: false });
    // In the first row `status` is `undefined`, which here means that nobody is signed in; the
    // override below is then left out too.
    await configured(startUsersRuntime(backend, status === undefined ? {} : { signedInAs: account }));
    if (status) backend.overrides.set("/api/auth/account/resend-verification", () => ({ status }));

    expect((await Signup.resendVerificationEmail({ mode: "force" })).error?.errorCode).toBe(code);
  });

  it("leads to the configured terminal route, and fails without one", async () => {
    const { router } = await configured(startUsersRuntime(backend));
    expect((await Signup.navigateToTerminalRoute()).isOk).toBe(true);
    expect(router.replace).toHaveBeenLastCalledWith("/onboarding/patient-profile", undefined);

    // Dropping the configuration takes the terminal route key with it, so the same call that has
    // just succeeded now has nowhere to lead.
    Signup.clearRuntime();
    expect((await Signup.navigateToTerminalRoute()).error?.errorCode).toBe(USERS_ERROR_CODES.SIGNUP_MISSING_TERMINAL_ROUTE_KEY);
  });
});

describe("start-up", () => {
  // The rows follow the order of the start-up checks: options present, options valid, modes backed
  // by a screen. The second row breaks two rules and expects both in one message, joined by a
  // semicolon. The third expects each unbacked mode listed with its step.
  it.each([
    ["no signup options", { signup: undefined }, USERS_ERROR_CODES.SIGNUP_OPTIONS_MISSING, undefined],
    [
      "an empty terminal route key and no modes",
      {
        signup: {
          adapters: [],
          options: { supportedCredentialModes: [], requireEmailVerification: true, terminalRouteKey: "" },
        },
      },
      USERS_ERROR_CODES.SIGNUP_INVALID_PROCESS_OPTIONS,
      /supportedCredentialModes: .+; terminalRouteKey: /,
    ],
    [
      "modes no adapter backs",
      {
        signup: {
          adapters: [],
          options: { supportedCredentialModes: ["password", "magicLink"], requireEmailVerification: true, terminalRouteKey: "x.y" },
        },
      },
      USERS_ERROR_CODES.SIGNUP_CREDENTIAL_MODE_UNSUPPORTED,
      / Unbacked: password -> signup\.password\.collect, magicLink -> signup\.email\.verify\.$/,
    ],
  ])("refuses %s and leaves both facades unconfigured", async (_case, options, code, message) => {
    // The `configured` helper would throw on a refusal, so the runtime is started here and users
    // configured separately.
    await startUsersRuntime(backend);

    const answer = await configureUsers(usersConfig(options as Parameters<typeof usersConfig>[0]));

    expect(answer.error?.errorCode).toBe(code);
    if (message) expect(answer.error?.errorMessage).toMatch(message);
    // A refused start must not leave signup configured on its own, hence the look at both facades.
    expect(Signup.isRuntimeConfigured()).toBe(false);
    expect(Users.isRuntimeConfigured()).toBe(false);
  });

  it("reports an options record that is missing altogether under (root)", async () => {
    await startUsersRuntime(backend);
    const config = usersConfig();
    // The adapters are kept and just the inner options are taken away, so the failure comes from
    // the schema and not from the earlier check for missing signup options.
    const withoutOptions = { ...config, options: { signup: { adapters: config.options.signup?.adapters ?? [], options: undefined } } };

    const answer = await configureUsers(withoutOptions as unknown as typeof config);

    // The problem lies with the record as a whole and has no field name to show, so `(root)`
    // stands in its place.
    expect(answer.error?.errorMessage).toMatch(/ \(root\): /);
  });
});
