/*
 * Checks how the signed-in member is worked out from two sources, the provider's session and the
 * access token in the secure store. The first suite calls the derivation directly with a fixed
 * clock. The second mounts the hook under a real AuthSessionProvider whose operations are mocks,
 * and seeds the store before mounting because the hook reads it as it mounts. Those tests then
 * wait for the read to show in the result before they act, since a sign-out or refresh is judged
 * against a settled state.
 */
import type { AuthSession } from "@shared/auth";
import { AuthSessionProvider, type AuthSessionOperations } from "@shared/auth-client-mobile";
import { err, ok, type AppError } from "@shared/kernel";
import { act, renderHook, waitFor } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { AppStateStatus } from "react-native";

import { MOBILE_AUTH_STORAGE_KEYS } from "../../constants/MOBILE_AUTH_STORAGE_KEYS";
import { unsignedToken } from "../../functions/__tests__/support/mobileAuthHarness";
import { withMemoryStores } from "../../functions/__tests__/support/memoryKeyValueStore";
import { reconcileAndRefreshMobileAuthRoles } from "../../functions/reconcileAndRefreshMobileAuthRoles";
import { deriveMobileAuthUser, useAuth } from "../useAuth";

const NOW = Date.UTC(2027, 0, 1, 12);
const KEY = MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN;

/**
 * Roles are typed as unknown so that a case can slip in a value that is not a string. Leaving the
 * e-mail out makes it undefined, which lets the token's e-mail show through.
 */
function session(id: string, roles: unknown[] = [], email?: string): AuthSession {
  return { id: `s-${id}`, subject: { id, provider: "credentials", email }, metadata: { roles } };
}

/**
 * The claims given are spread last, so a case can override any default. The id and e-mail differ
 * from those of every session used here, so the derived member shows which source won.
 */
function token(claims: Record<string, unknown>): string {
  return unsignedToken({ sub: "u-token", email: "token@vantu.test", roles: ["Patient"], ...claims });
}

describe("deriveMobileAuthUser", () => {
  // The exp claim counts seconds while NOW is in milliseconds, hence the division. With a grace of
  // 60000 ms, a token expired by 30000 still has 30000 left and is kept, while one expired by
  // 61000 is 1000 past the limit and is dropped.
  const expiredBy = (ms: number) => token({ exp: (NOW - ms) / 1000 });

  // The second and third rows hold the same expired token: a session with a subject id switches
  // the expiry rule off, so the token survives there. An undecodable token has no known expiry, so
  // it is kept and its member gets the fixed id.
  it.each([
    ["expired 30 s ago, inside the grace", null, expiredBy(30000), { id: "u-token", hasToken: true }],
    ["expired 61 s ago, past the grace", null, expiredBy(61000), { id: null, hasToken: false }],
    ["expired, but the provider holds a session", session("u-s", ["Doctor"]), expiredBy(61000), { id: "u-s", hasToken: true }],
    ["an undecodable token", null, "not-a-token", { id: "mobile-token-user", hasToken: true }],
    ["no token and no session", null, null, { id: null, hasToken: false }],
  ])("%s", (_name, providerSession, held, expected) => {
    const { user, token: given } = deriveMobileAuthUser(providerSession, held, NOW);
    expect(user?.id ?? null).toBe(expected.id);
    // The token is checked apart from the member, because an expired one must be withheld as well:
    // the hook counts any token that is not null as signed in.
    expect(given !== null).toBe(expected.hasToken);
  });

  // The number 7 is filtered out of the session's list because only strings count as roles. The
  // fallback depends on how many are left after that filter, so an empty list hands over to the
  // token instead of meaning "no roles".
  it.each([
    ["the session's roles win", session("u", ["Doctor", 7]), ["Doctor"]],
    ["an empty session list falls back to the token", session("u", []), ["Patient"]],
    ["no session: the token's roles", null, ["Patient"]],
  ])("roles: %s", (_name, providerSession, roles) => {
    expect(deriveMobileAuthUser(providerSession, token({}), NOW).user?.roles).toEqual(roles);
  });

  it("takes the e-mail from the session, then the token, else the empty text", () => {
    expect(deriveMobileAuthUser(session("u", [], "s@vantu.test"), token({}), NOW).user?.email).toBe("s@vantu.test");
    expect(deriveMobileAuthUser(session("u"), token({}), NOW).user?.email).toBe("token@vantu.test");
    expect(deriveMobileAuthUser(session("u"), null, NOW).user?.email).toBe("");
    // Nothing can be read from this token, yet a member is still derived, so each field needs a
    // neutral value that screens can use without a null check on the list or the text.
    expect(deriveMobileAuthUser(null, "not-a-token", NOW).user).toMatchObject({ email: "", roles: [], tenantId: null });
  });
});

describe("useAuth", () => {
  const stores = withMemoryStores();

  // By default the provider resolves to no session, so whatever the hook reports comes from the
  // stored token alone. A test overrides just the operation it is about.
  function operations(overrides: Partial<AuthSessionOperations> = {}): AuthSessionOperations {
    return {
      resolve: jest.fn(async () => ok(null)),
      establish: jest.fn(async () => ok(session("u1"))),
      invalidate: jest.fn(async () => {
        // The hook's sign-out drops its own copy and relies on the provider to remove the stored
        // token, so this mock has to do the removal for the store to end up without it.
        await stores.secure.removeItem(KEY);
        return ok();
      }),
      ...overrides,
    };
  }

  function mount(ops: AuthSessionOperations) {
    // The listener is never called, so no return to the foreground triggers another resolve in
    // tests that use this helper.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthSessionProvider operations={ops} appState={{ addEventListener: () => ({ remove() {} }) }}>
        {children}
      </AuthSessionProvider>
    );
    return renderHook(() => useAuth(), { wrapper }).result;
  }

  it("is loading until the stored token is read, and without a session still names the token's member", async () => {
    await stores.secure.setItem(KEY, token({}));
    const result = mount(operations());
    // Must be checked before anything is awaited: the store answers asynchronously, and once that
    // answer is in, the loading state is gone.
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ isAuthenticated: true, user: { id: "u-token" } });
  });

  it("signs out through the provider and keeps the refresh token for quick login", async () => {
    await stores.secure.setItem(KEY, token({}));
    await stores.secure.setItem(MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN, "refresh-1");
    const result = mount(operations());
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.signOut();
    });
    expect(answer).toMatchObject({ isOk: true });
    expect(result.current).toMatchObject({ isAuthenticated: false, user: null, token: null });
    // Comparing the whole snapshot proves two things at once: the access token is gone, and the
    // refresh token is all that remains.
    expect(stores.secure.snapshot()).toEqual({ [MOBILE_AUTH_STORAGE_KEYS.REFRESH_TOKEN]: "refresh-1" });
  });

  // Sign-out returns as soon as the provider answers an error, before the held token is dropped,
  // so the member must still be there afterwards.
  it("keeps the session when the provider's sign-out fails, and answers its error", async () => {
    const failure: AppError = { errorCode: "SECURE_STORAGE_UNAVAILABLE", errorMessage: "locked" };
    await stores.secure.setItem(KEY, token({}));
    const result = mount(operations({ invalidate: jest.fn(async () => err(failure)) }));
    await waitFor(() => expect(result.current.isAuthenticated).toBe(true));
    let answer: unknown;
    await act(async () => {
      answer = await result.current.signOut();
    });
    expect(answer).toMatchObject({ isErr: true, error: failure });
    expect(result.current.user?.id).toBe("u-token");
  });

  it("answers the fixed errors of sign-up and of a refresh with nothing to exchange", async () => {
    const ops = operations();
    const result = mount(ops);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await expect(result.current.signUp()).resolves.toMatchObject({ error: { errorCode: "AUTH_SIGNUP_UNSUPPORTED" } });
    await expect(result.current.refresh()).resolves.toMatchObject({ error: { errorCode: "AUTH_REFRESH_UNAVAILABLE" } });
    expect(ops.establish).not.toHaveBeenCalled();
  });

  it("keeps its answer when a resolve finds no token again, and takes a token that turns up", async () => {
    // Captures the listener the provider registers, so the test can play the app coming to the
    // foreground, which makes the provider resolve again.
    let toForeground: (state: AppStateStatus) => void = () => undefined;
    const appState = {
      addEventListener: (_type: "change", listener: (state: AppStateStatus) => void) => {
        toForeground = listener;
        return { remove() {} };
      },
    };
    const ops = operations();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthSessionProvider operations={ops} appState={appState}>
        {children}
      </AuthSessionProvider>
    );
    let renders = 0;
    const { result } = renderHook(
      () => {
        renders += 1;
        return useAuth();
      },
      { wrapper },
    );
    await waitFor(() => expect(ops.resolve).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Lets reads still under way finish before the baseline is taken; otherwise a late render
    // would be counted against the foreground step.
    await act(async () => undefined);
    const settled = result.current;
    const rendersSettled = renders;

    await act(async () => toForeground("active"));
    await waitFor(() => expect(ops.resolve).toHaveBeenCalledTimes(2));
    await act(async () => undefined);
    // Identity, not equality: a second read that finds no token returns the previous held object,
    // so the memoized result is not rebuilt and its readers have nothing new to draw.
    expect(result.current).toBe(settled);
    // The provider's raised version draws once; the re-read of the absent token adds nothing.
    expect(renders - rendersSettled).toBe(1);

    // Only the store changes here. The hook learns of it through the next resolve, whose raised
    // version makes it read the token again.
    await stores.secure.setItem(KEY, token({}));
    await act(async () => toForeground("active"));
    await waitFor(() => expect(result.current.user?.id).toBe("u-token"));
  });

  // No hook is mounted: the function reads the same store directly. An empty id is refused, and
  // without a token the answer is a successful empty list, not an error.
  it("reads the roles of the stored token for role reconciliation", async () => {
    await expect(reconcileAndRefreshMobileAuthRoles("")).resolves.toMatchObject({ error: { errorCode: "INVALID_USER_ID" } });
    await expect(reconcileAndRefreshMobileAuthRoles("u1")).resolves.toMatchObject({ value: [] });
    await stores.secure.setItem(KEY, token({ roles: ["Patient", "Subscriber"] }));
    await expect(reconcileAndRefreshMobileAuthRoles("u1")).resolves.toMatchObject({ value: ["Patient", "Subscriber"] });
  });
});
