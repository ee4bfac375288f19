/*
 * Checks when a signed-in session makes the phone register itself for a refresh token. The hook is
 * rendered with a session and a set of injected operations that share one in-memory store, and the
 * operations log their order in a list of steps. Tests then rerender with other sessions and
 * compare the steps, which shows both whether stale credentials were cleared first and whether a
 * check ran more than once.
 */
import type { UseAuthResult } from "@shared/auth-client-mobile";
import { fakeSession, testMember } from "@shared/testing";
import { act, renderHook } from "@testing-library/react-native";

import { MOBILE_AUTH_STORAGE_KEYS } from "../../constants/MOBILE_AUTH_STORAGE_KEYS";
import { useMobileDeviceRegistration, type DeviceRegistrationOperations } from "../useMobileDeviceRegistration";

const { REFRESH_TOKEN, REFRESH_TOKEN_USER_ID } = MOBILE_AUTH_STORAGE_KEYS;

/**
 * Builds a new session object on every call, so two renders for "u1" share the id but not the
 * reference.
 */
const member = (id: string) => fakeSession({ user: testMember({ id }) });

/** An in-memory secure store and a recording registration, as the device's credential layer. */
function fakeDevice(stored: Record<string, string> = {}, registers = true) {
  const store = new Map(Object.entries(stored));
  const steps: string[] = [];
  const operations: DeviceRegistrationOperations = {
    secureGetItem: jest.fn(async (key: string) => store.get(key) ?? null),
    clearMobileRefreshCredentials: jest.fn(async () => {
      // Logged in the same list as registrations, so that a test can tell clearing before
      // registering from the reverse.
      steps.push("clear");
      store.delete(REFRESH_TOKEN);
      store.delete(REFRESH_TOKEN_USER_ID);
    }),
    registerMobileDevice: jest.fn(async (userId: string) => {
      steps.push(`register ${userId}`);
      // With registers false the attempt is still logged, but no token is stored and the answer is
      // false, as for a refused registration.
      if (registers) {
        store.set(REFRESH_TOKEN, `refresh-for-${userId}`);
        store.set(REFRESH_TOKEN_USER_ID, userId);
      }
      return registers;
    }),
  };
  return { store, steps, operations };
}

async function mount(first: UseAuthResult | null, operations: DeviceRegistrationOperations) {
  const hook = renderHook(({ session }: { session: UseAuthResult | null }) => useMobileDeviceRegistration(session, operations), {
    initialProps: { session: first },
  });
  // Rerenders inside an async act so that effects and the promises they start can settle before
  // the caller asserts.
  const show = async (session: UseAuthResult | null) => {
    await act(async () => hook.rerender({ session }));
  };
  // The first render's effect awaits several operations in turn; this empty act lets them finish
  // before mount returns.
  await act(async () => undefined);
  return show;
}

describe("device registration", () => {
  // The stored owner decides, not the token alone. With a token and owner "u0" while "u1" is
  // signed in, the steps are "clear" and then "register u1"; an owner without a token needs no
  // clearing.
  it.each<[string, Record<string, string>, string[]]>([
    ["no refresh token: registers", {}, ["register u1"]],
    ["a token bound to this member: nothing to do", { [REFRESH_TOKEN]: "r", [REFRESH_TOKEN_USER_ID]: "u1" }, []],
    ["a token bound to another member: both keys go first", { [REFRESH_TOKEN]: "r", [REFRESH_TOKEN_USER_ID]: "u0" }, ["clear", "register u1"]],
    ["a token bound to nobody: both keys go first", { [REFRESH_TOKEN]: "r" }, ["clear", "register u1"]],
    ["an owner left without a token: registers", { [REFRESH_TOKEN_USER_ID]: "u1" }, ["register u1"]],
  ])("%s", async (_case, stored, steps) => {
    const device = fakeDevice(stored);
    await mount(member("u1"), device.operations);
    expect(device.steps).toEqual(steps);
  });

  it("checks once per member however often the session renders, and does not retry a failed registration", async () => {
    const device = fakeDevice({}, false);
    const show = await mount(member("u1"), device.operations);
    // Each of these renders passes a new object, and one is loading in between, yet a single step
    // is expected. A hook that compared session references, or forgot the member while loading,
    // would register again, all the more since the first attempt failed.
    await show(member("u1"));
    await show({ ...member("u1"), isLoading: true });
    await show(member("u1"));
    expect(device.steps).toEqual(["register u1"]);
  });

  it("starts one check even when the session renders again before the first has answered", async () => {
    const device = fakeDevice();
    // The read never settles, so the first check is still pending during both rerenders. The
    // member must be marked as checked when the check starts, not when it ends, or there would be
    // three reads.
    jest.mocked(device.operations.secureGetItem).mockImplementation(() => new Promise(() => undefined));
    const show = await mount(member("u1"), device.operations);
    await show(member("u1"));
    await show(member("u1"));
    expect(device.operations.secureGetItem).toHaveBeenCalledTimes(1);
  });

  it("checks again for the next member", async () => {
    const device = fakeDevice();
    const show = await mount(member("u1"), device.operations);
    await show(fakeSession());
    await show(member("u2"));
    // The "clear" comes from the second member's check: u1's registration left a token owned by
    // "u1", which does not match "u2". Signing out in between adds no step of its own.
    expect(device.steps).toEqual(["register u1", "clear", "register u2"]);
    expect(device.store.get(REFRESH_TOKEN_USER_ID)).toBe("u2");
  });

  it.each<[string, UseAuthResult | null]>([
    ["no session", null],
    ["signed out", fakeSession()],
    ["still loading", { ...member("u1"), isLoading: true }],
    ["signed in by token with no member id", { ...fakeSession({ token: "t" }), isAuthenticated: true }],
  ])("waits: %s", async (_case, session) => {
    const device = fakeDevice();
    await mount(session, device.operations);
    // The read is the first operation of a check, so its absence shows that no check began, not
    // merely that nothing was registered.
    expect(device.operations.secureGetItem).not.toHaveBeenCalled();
  });

  it("survives a secure store that cannot be read, and registers nothing", async () => {
    const device = fakeDevice();
    // The rejection must be handled inside the hook. Being unable to read is not the same as
    // having no token, so it must not lead to a registration.
    jest.mocked(device.operations.secureGetItem).mockRejectedValue(new Error("keystore locked"));
    await mount(member("u1"), device.operations);
    expect(device.operations.registerMobileDevice).not.toHaveBeenCalled();
  });
});
