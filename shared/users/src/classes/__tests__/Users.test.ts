/*
 * Exercises `Users` end to end against one fake account back end, comparing three views of the
 * same facts: the stored slice, the snapshot `Users` mirrors from it, and the back end's account.
 * Tests that need a store build it with `startUsersRuntime`, optionally seeding the state tree or
 * a signed-in account, and then run `configureUsers`, which connects the mirror and starts the
 * first refresh. That refresh is not finished when `configureUsers` resolves, so tests that depend
 * on it poll with `waitUntil`. Failures are read from the returned result, not caught as
 * exceptions.
 */
import { ok } from "@shared/kernel";
import { PROCESS_ERROR_CODES } from "@shared/process";
import { State } from "@shared/state";
import { withNodeFetch } from "@shared/testing";
import { z } from "zod";

import {
  configureUsers,
  FakeAccountBackend,
  LOADED_AT,
  startUsersRuntime,
  usersConfig,
  waitUntil,
} from "../../__tests__/support/usersHarness";
import { INITIAL_APPLICATION_USER_STATE } from "../../constants/INITIAL_APPLICATION_USER_STATE";
import { USERS_ERROR_CODES } from "../../constants/USERS_ERROR_CODES";
import { ClientUsersAdapter } from "../ClientUsersAdapter";
import { Users } from "../Users";
import { UsersAdapter } from "../UsersAdapter";

withNodeFetch();

/**
 * One instance serves the whole file and is reset before each test, because waits such as `length
 * === 1` count requests from the start of their own test.
 */
const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());
beforeEach(() => backend.reset());

/**
 * Reads the store directly, bypassing the mirror in `Users`, so a test can tell a change in the
 * slice from a change in the snapshot.
 */
const slice = () => State.getSliceValueSync("applicationUserState").value;

describe("before configuration", () => {
  it("shows nobody, and calls a listener added now once configuration ends", async () => {
    await startUsersRuntime(backend);
    const listener = jest.fn();
    // Subscribing before any configuration must be accepted and remembered: the same listener is
    // expected to fire once `configureUsers` has run.
    Users.subscribe(listener);

    // `toBe` asks for the constant itself; an equal copy would fail.
    expect(Users.getApplicationUserStateSnapshot()).toBe(INITIAL_APPLICATION_USER_STATE);
    expect(Users.hasAuthenticatedUserSnapshot()).toBe(false);
    expect(listener).not.toHaveBeenCalled();

    expect((await configureUsers()).isOk).toBe(true);
    expect(listener).toHaveBeenCalled();
  });

  it("starts the slice with the very values the state store starts it with", async () => {
    const { stateAdapter } = await startUsersRuntime(backend);
    expect(stateAdapter.getSnapshot().applicationUserState).toEqual(INITIAL_APPLICATION_USER_STATE);
  });
});

describe("the mirrored facts", () => {
  it("shows a user restored from the device at once and refreshes them from the back end", async () => {
    const account = backend.addAccount("ada@example.com", { emailVerified: false });
    await startUsersRuntime(backend, { signedInAs: account });
    await configureUsers();

    expect(Users.getApplicationUserStateSnapshot()).toMatchObject({ userId: account.id, emailVerified: false });
    expect(Users.hasAuthenticatedUserSnapshot()).toBe(true);

    // Changed only after the restored facts were seen with `emailVerified: false`, so a snapshot
    // showing true can only have come from the back end's answer.
    account.emailVerified = true;
    await waitUntil(() => Users.getApplicationUserStateSnapshot().emailVerified);
    expect(backend.requestsTo("/api/account/state")[0]?.method).toBe("POST");
  });

  it("shows nobody for a restored value that fails the shape check, while still refreshing it", async () => {
    const account = backend.addAccount("ada@example.com");
    // The seeded value has just `userId` and `email`; without the remaining fields it fails the
    // shape check and must not reach the snapshot.
    const { auth } = await startUsersRuntime(backend, { tree: { applicationUserState: { userId: "u-old", email: "old@example.com" } } });
    auth.token = backend.issueToken(account);
    await configureUsers();

    expect(Users.getApplicationUserStateSnapshot()).toBe(INITIAL_APPLICATION_USER_STATE);
    // True although the snapshot shows nobody: here the answer cannot come from the mirrored
    // facts, only the token was set.
    expect(Users.hasAuthenticatedUserSnapshot()).toBe(true);
    await waitUntil(() => Users.getApplicationUserStateSnapshot().userId === account.id);
  });

  it("keeps slice and mirror when a refresh answers facts without every field, and answers the check's error", async () => {
    const account = backend.addAccount("ada@example.com");
    await startUsersRuntime(backend, { signedInAs: account });
    await configureUsers();
    await waitUntil(() => backend.requestsTo("/api/account/state").length === 1);
    // The start-up refresh has been written, not just sent: a reload now cannot join it.
    await waitUntil(() => Users.getApplicationUserStateSnapshot().loadedAt === LOADED_AT);
    // Keeps the reference, so the `toBe` check below proves the slice was not rewritten, even with
    // equal content.
    const before = slice();
    // `hasPassword` is left out on purpose. The reply is a 200, so the refresh fails on the shape
    // of the facts and not on the request.
    backend.overrides.set("/api/account/state", () => ({
      status: 200,
      body: { data: { userId: account.id, email: account.email, emailVerified: true, hasPatientProfile: true, loadedAt: LOADED_AT } },
    }));

    const answer = await Users.invalidateApplicationUserStateCache();

    expect(answer.error?.errorCode).toBe("SLICE_VALIDATION_FAILED");
    expect(slice()).toBe(before);
    expect(Users.getApplicationUserStateSnapshot()).toMatchObject({ userId: account.id, hasPassword: true });
  });

  it("wakes every listener on a change of any slice, with a new record of the same content", async () => {
    await startUsersRuntime(backend);
    await configureUsers();
    // Reads the snapshot inside the call, which records what a subscriber sees at the moment it is
    // woken.
    const listener = jest.fn(() => Users.getApplicationUserStateSnapshot());
    Users.subscribe(listener);
    const before = Users.getApplicationUserStateSnapshot();

    // Neither key is `applicationUserState`, yet the listener must run, and just once for the two
    // keys set together.
    await State.setState({ consentRecord: null, somethingElse: 1 });

    expect(listener).toHaveBeenCalledTimes(1);
    // A new reference with equal content: subscribers that compare by identity see a change even
    // though no user fact changed.
    expect(listener.mock.results[0]?.value).not.toBe(before);
    expect(listener.mock.results[0]?.value).toEqual(before);
  });

  it("hydrates known facts over the stored ones, stamping the time unless one is given", async () => {
    // `hasPassword: true` differs from what the hydration passes, so its survival shows that
    // fields are merged over the stored ones.
    await startUsersRuntime(backend, { tree: { applicationUserState: { ...INITIAL_APPLICATION_USER_STATE, hasPassword: true } } });
    await configureUsers();

    await Users.hydrateApplicationUserState({ userId: "u-7", email: "ada@example.com" });
    const stamped = Users.getApplicationUserStateSnapshot();
    expect(stamped).toMatchObject({ userId: "u-7", email: "ada@example.com", emailVerified: false, hasPassword: true, hasPatientProfile: false });
    // `Date.parse("")` is NaN, so a missing `loadedAt` fails here just as an unreadable one does.
    expect(Number.isNaN(Date.parse(stamped.loadedAt ?? ""))).toBe(false);

    // Leaves out `userId`, which must stay "u-7" from the first call, and gives `loadedAt`, which
    // must be kept instead of a fresh stamp.
    await Users.hydrateApplicationUserState({ emailVerified: true, loadedAt: LOADED_AT });
    expect(Users.getApplicationUserStateSnapshot()).toMatchObject({ userId: "u-7", emailVerified: true, loadedAt: LOADED_AT });
  });

  it("reads the stored facts, loading them first while the slice is empty", async () => {
    const account = backend.addAccount("ada@example.com");
    const { auth } = await startUsersRuntime(backend, { tree: { applicationUserState: null } });
    await configureUsers();
    // Set after configuration, which therefore starts signed out with an empty slice; the getter
    // then has to load the facts itself.
    auth.token = backend.issueToken(account);

    expect((await Users.getApplicationUserState()).value).toMatchObject({ userId: account.id, hasPassword: true });
  });
});

describe("sign-out", () => {
  it("resets the user's facts, consent and process positions, and empties every user-scoped slice", async () => {
    const account = backend.addAccount("ada@example.com");
    // Consent and process positions start filled, since a reset of empty slices would prove
    // nothing.
    await startUsersRuntime(backend, {
      signedInAs: account,
      tree: { consentRecord: { needsConsent: false }, processState: { signup: { activeStepId: "signup.consent" } } },
    });
    await configureUsers();
    // A slice with another owner, registered after configuration, so sign-out has to reach beyond
    // the slices `Users` knows by name.
    await State.registerServerCacheSlice({
      key: "billingSubscription",
      schema: z.object({ plan: z.string() }),
      owner: "@shared/payments",
      fetcher: async () => ok({ plan: "monthly" }),
    });
    await State.setState({ billingSubscription: { plan: "monthly" } });

    expect((await Users.applyLogoutStatePatch()).isOk).toBe(true);

    // The empty value differs by slice: null for the subscription and consent, an empty object for
    // process positions, the initial record for the user's facts.
    expect(State.getSliceValueSync("billingSubscription").value).toBeNull();
    expect(slice()).toEqual(INITIAL_APPLICATION_USER_STATE);
    expect(State.getSliceValueSync("consentRecord").value).toBeNull();
    expect(State.getSliceValueSync("processState").value).toEqual({});
    expect(Users.getApplicationUserStateSnapshot()).toEqual(INITIAL_APPLICATION_USER_STATE);
  });

  it("does nothing and succeeds without a configured state package", async () => {
    // Drops the runtime an earlier test left behind; no new one is started, so both resets run
    // with no store to write to.
    State.clearRuntime();
    expect((await Users.applyLogoutStatePatch()).isOk).toBe(true);
    expect((await Users.applyCredentialSignupBoundaryReset()).isOk).toBe(true);
    expect(Users.hasAuthenticatedUserSnapshot()).toBe(false);
  });
});

describe("account actions and the adapter", () => {
  it("refuses role operations on the phone", async () => {
    await startUsersRuntime(backend);
    await configureUsers();

    expect((await Users.grantSubscriberRole({ userId: "u-1" })).error?.errorCode).toBe(USERS_ERROR_CODES.ROLE_MANAGEMENT_SERVER_ONLY);
  });

  it("carries each action's descriptor and hands the input unchanged to the adapter operation of the same name", async () => {
    await startUsersRuntime(backend);
    const config = usersConfig();
    const adapter = config.adapters[0] as ClientUsersAdapter;
    // Replaced before configuration on the same adapter object the config carries, so the action
    // reaches the spy and its canned answer.
    const requestMagicLink = jest.spyOn(adapter, "requestMagicLink").mockResolvedValue(ok({ success: true, message: "Sent." }));
    await configureUsers(config);
    const input = { email: "ada@example.com" };

    expect((await Users.requestMagicLink(input)).value).toEqual({ success: true, message: "Sent." });
    // Compares by content, so an equal copy of the input would pass too.
    expect(requestMagicLink).toHaveBeenCalledWith(input);
    // The descriptor must be the very object declared on `UsersAdapter`, not one with the same id.
    expect(Users.requestMagicLink.action).toBe(UsersAdapter.REQUEST_MAGIC_LINK);
    expect(Users.assignDefaultTenantAndRole.action.id).toBe("users.assignDefaultTenantAndRole");
  });

  // Each row gives a case name, the adapter list and the expected code: an empty list fails for
  // having no adapters, a "signup" adapter for its kind.
  it.each([
    ["no adapter", [], PROCESS_ERROR_CODES.PROCESS_NO_ADAPTERS],
    ["an adapter of another kind", [{ kind: "signup", supportedRuntimes: [] }], USERS_ERROR_CODES.INVALID_ADAPTER_KIND],
  ])("answers a call through %s with its error", async (_case, adapters, code) => {
    await startUsersRuntime(backend);
    const config = usersConfig();
    // The double cast lets the incomplete adapter past the type check. The outcome of configuring
    // is not asserted; the error is expected from the first action called.
    await configureUsers({ ...config, adapters: adapters as unknown as typeof config.adapters });

    expect((await Users.signOut({})).error?.errorCode).toBe(code);
  });
});
