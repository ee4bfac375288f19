import { err } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { recordLogEntries, withNodeFetch } from "@shared/testing";

import {
  configureUsers,
  FakeAccountBackend,
  LOADED_AT,
  startUsersRuntime,
  waitUntil,
  type Account,
  type UsersRuntime,
} from "../../__tests__/support/usersHarness";
import { Users } from "../../classes/Users";
import { completeMobileAuthSessionTransition } from "../completeMobileAuthSessionTransition";

withNodeFetch();

const backend = new FakeAccountBackend();
beforeAll(() => backend.start());
afterAll(() => backend.stop());

const STATE_PATH = "/api/account/state";

let runtime: UsersRuntime;
let ada: Account;
let bob: Account;
/** The user id of every state the app showed, in order, from the moment Bob's token is stored. */
let userIdsShown: (string | null)[];

/** Ada was signed in and is restored from the device. */
beforeEach(async () => {
  backend.reset();
  ada = backend.addAccount("ada@example.com", { hasPatientProfile: true });
  bob = backend.addAccount("bob@example.com", { hasPatientProfile: false, emailVerified: true });
  runtime = await startUsersRuntime(backend, { signedInAs: ada });
});

/** Start-up: the users package is configured and refreshes the restored Ada in the background. */
async function startUp(): Promise<void> {
  const configured = await configureUsers();
  if (configured.isErr) throw new Error(configured.error.errorMessage);
}

/** Bob has just signed in on the same phone, so Bob's token is stored. */
function storeBobsToken(): void {
  runtime.auth.token = backend.issueToken(bob);
  userIdsShown = [];
  Users.subscribe(() => userIdsShown.push(Users.getApplicationUserStateSnapshot().userId));
}

afterEach(() => {
  jest.restoreAllMocks();
  Logger.resetInstance();
});

describe("the session transition", () => {
  beforeEach(async () => {
    await startUp();
    // The refresh has landed once the back end's load time replaces the restored one.
    await waitUntil(() => Users.getApplicationUserStateSnapshot().loadedAt === LOADED_AT);
    storeBobsToken();
  });

  it("drops the previous member's facts before it loads the new member's, with the new token", async () => {
    const answer = await completeMobileAuthSessionTransition();

    expect(answer.isOk).toBe(true);
    expect(Users.getApplicationUserStateSnapshot()).toMatchObject({ userId: bob.id, email: bob.email, hasPatientProfile: false, loadedAt: LOADED_AT });
    // Nobody is shown between Ada and Bob: Ada's facts never sit beside Bob's session.
    expect(userIdsShown[0]).toBeNull();
    expect(userIdsShown.at(-1)).toBe(bob.id);
    expect(userIdsShown).not.toContain(ada.id);
    expect(backend.requestsTo(STATE_PATH).at(-1)?.authorization).toBe(`Bearer ${runtime.auth.token}`);
  });

  it("with hints naming the profile shows the new member at once and reloads in the background", async () => {
    const before = Date.now();

    await completeMobileAuthSessionTransition({ userId: bob.id, email: bob.email, emailVerified: true, hasPatientProfile: true });

    const seeded = Users.getApplicationUserStateSnapshot();
    expect(seeded).toMatchObject({ userId: bob.id, email: bob.email, emailVerified: true, hasPatientProfile: true });
    expect(Date.parse(seeded.loadedAt ?? "")).toBeGreaterThanOrEqual(before - 1);
    expect(userIdsShown[0]).toBeNull();
    // The server's answer replaces the seed: Bob has no profile after all.
    await waitUntil(() => Users.getApplicationUserStateSnapshot().loadedAt === LOADED_AT);
    expect(Users.getApplicationUserStateSnapshot().hasPatientProfile).toBe(false);
  });

  it("with hints that leave the profile unsaid waits for the reload instead", async () => {
    await completeMobileAuthSessionTransition({ userId: bob.id, email: bob.email, emailVerified: true });

    expect(Users.getApplicationUserStateSnapshot()).toMatchObject({ userId: bob.id, loadedAt: LOADED_AT });
  });

  it("goes on to the reload when the reset fails, and only logs it", async () => {
    const entries = recordLogEntries("debug");
    jest.spyOn(Users, "applyLogoutStatePatch").mockResolvedValue(err({ errorCode: "STATE_WRITE_FAILED", errorMessage: "The store refused." }));

    const answer = await completeMobileAuthSessionTransition();

    expect(answer.isOk).toBe(true);
    expect(Users.getApplicationUserStateSnapshot().userId).toBe(bob.id);
    expect(entries).toContainEqual(
      expect.objectContaining({
        message: "Failed to reset user-scoped auth state",
        context: expect.objectContaining({ errorCode: "STATE_WRITE_FAILED", errorMessage: "The store refused." }),
      }),
    );
  });
});

describe("the session transition while Ada's start-up refresh is still on its way", () => {
  /** Waits until the fetch of the user's facts numbered `index` has answered and the store has taken or dropped it. */
  async function landed(fetches: jest.SpyInstance<Promise<unknown>, [boolean]>, index: number): Promise<void> {
    await fetches.mock.results[index]?.value;
    await new Promise((resolve) => setImmediate(resolve));
  }

  it.each([
    ["before", ["ada", "bob"]],
    ["after", ["bob", "ada"]],
  ] as const)("never shows Ada's answer when it lands %s Bob's", async (_when, order) => {
    const fetches = jest.spyOn(Users, "pullApplicationUserStateFromAdapter");
    const held = backend.holdAnswers(STATE_PATH);
    await startUp();
    await waitUntil(() => held.waiting.length === 1);
    storeBobsToken();

    const transition = completeMobileAuthSessionTransition();
    // The transition asks afresh with Bob's token instead of joining Ada's refresh.
    await waitUntil(() => held.waiting.length === 2);
    const [adasRequest, bobsRequest] = held.waiting;
    expect(adasRequest?.authorization).not.toBe(`Bearer ${runtime.auth.token}`);
    expect(bobsRequest?.authorization).toBe(`Bearer ${runtime.auth.token}`);
    const requestOf = { ada: adasRequest, bob: bobsRequest };
    const fetchOf = { ada: 0, bob: 1 };
    for (const whose of order) {
      const request = requestOf[whose];
      if (request) held.release(request);
      await landed(fetches, fetchOf[whose]);
    }

    expect((await transition).isOk).toBe(true);
    expect(Users.getApplicationUserStateSnapshot()).toMatchObject({ userId: bob.id, email: bob.email, loadedAt: LOADED_AT });
    expect(userIdsShown).not.toContain(ada.id);
  });
});
