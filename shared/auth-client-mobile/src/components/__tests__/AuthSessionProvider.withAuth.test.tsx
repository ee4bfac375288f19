/*
 * Drives the session provider over the real auth package with a fake adapter, to check which
 * resolve results reach the screen. Each resolve the adapter receives parks its settle function in
 * `pending`, so a test can answer them late or out of order by index. After each answer, `state()`
 * condenses the hook's current value into one string of subject, roles and version. The package is
 * configured once for the file, while the list and the rendered hook are new for each test.
 */
import { Auth, AuthPackageBootstrap, AUTH_BASE_ENVIRONMENT_VALUES, type AuthAdapter, type AuthSession } from "@shared/auth";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { testRuntimeContext } from "@shared/testing";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { mobileAuthSessionSyncListener } from "../../functions/mobileAuthSessionSyncListener";
import { useAuthSession } from "../../functions/useAuthSession";
import type { AppStateSource } from "../../types/AppStateSource";
import { AuthSessionProvider } from "../AuthSessionProvider";

type Resolve = Result<AuthSession | null, AppError>;

/**
 * Never fires a foreground event, so none can start a resolve and shift the indexes the tests
 * count on.
 */
const quietAppState: AppStateSource = { addEventListener: () => ({ remove: () => undefined }) };
const unused = async () => err({ errorCode: "UNUSED", errorMessage: "not used here" });

/** The phone's auth package over an adapter whose resolves answer only when the test says so. */
const pending: ((answer: Resolve) => void)[] = [];
const established: AuthSession = { id: "u1", subject: { id: "u1", provider: "credentials" }, metadata: {} };
const adapter: AuthAdapter = {
  kind: "auth",
  supportedRuntimes: [RUNTIME_KINDS.MOBILE],
  environmentValues: AUTH_BASE_ENVIRONMENT_VALUES,
  // The position in `pending` is the call order: the first resolve after a reset is index 0.
  resolveSession: () => new Promise<Resolve>((settle) => pending.push(settle)),
  establishSession: async () => ok(established),
  invalidateSession: async () => ok(),
  authenticateCredentials: unused,
  authenticateRequest: unused,
  dispatchOnboardingMagicLink: unused,
  dispatchSignupVerification: unused,
  dispatchPasswordResetLink: unused,
};

function resolved(roles: string[]): AuthSession {
  return { ...established, metadata: { roles } };
}

/**
 * Read `current` afresh each time; a value kept from before a render is stale.
 */
let hook: { readonly current: ReturnType<typeof useAuthSession> };

function state(): string {
  const value = hook.current;
  // Missing roles print as null: the session from `establishSession` has empty metadata, so it
  // gives "u1|null|v1".
  const roles = JSON.stringify(value.session?.metadata.roles ?? null);
  return `${value.session?.subject.id ?? "none"}|${roles}|v${value.sessionVersion}`;
}

async function answer(index: number, value: Resolve): Promise<void> {
  // An index with no resolve behind it is skipped silently, so a wrong index shows up only in the
  // following state check.
  await act(async () => pending[index]?.(value));
}

beforeAll(async () => {
  const configured = await new AuthPackageBootstrap(RUNTIME_KINDS.MOBILE).configureRuntime(
    {
      adapters: [adapter],
      options: {
        enabledModes: ["credentials", "user-session", "bearer-token"],
        dependencies: { authorization: { authorize: async () => ok({ allowed: true }) }, authStateChangeListeners: [mobileAuthSessionSyncListener] },
      },
    },
    testRuntimeContext("development"),
  );
  expect(configured.isOk).toBe(true);
});

beforeEach(() => {
  // Emptied in place because the adapter holds this same array, and before the render because
  // mounting already adds index 0.
  pending.length = 0;
  const wrapper = ({ children }: { children: ReactNode }) => <AuthSessionProvider appState={quietAppState}>{children}</AuthSessionProvider>;
  hook = renderHook(() => useAuthSession(), { wrapper }).result;
});

describe("the session provider over the auth package", () => {
  it("signs in: the listener's resolve from before is dropped, the provider's own after it brings the roles", async () => {
    await answer(0, ok(null));
    expect(state()).toBe("none|null|v1");
    await act(async () => {
      expect((await hook.current.signIn({ email: "thandi@example.co.za", password: "pw" })).isOk).toBe(true);
    });
    // Mount, then the listener inside establish, then the provider after establish.
    expect(pending).toHaveLength(3);
    // The established session shows at once, without roles, and the version stays at 1 because no
    // resolve has been applied since the mount's.
    expect(state()).toBe("u1|null|v1");
    await answer(2, ok(resolved(["Patient"])));
    expect(state()).toBe('u1|["Patient"]|v2');
    // Index 1 began before the session was established; applying its null now would sign the user
    // out again.
    await answer(1, ok(null));
    expect(state()).toBe('u1|["Patient"]|v2');
  });

  it("learns of a sign-out made around it through the auth package, and of one made through it without a version bump", async () => {
    await answer(0, ok(resolved(["Doctor"])));
    await act(async () => {
      expect((await Auth.session.invalidate({})).isOk).toBe(true);
    });
    // Index 1 comes from the sync listener, which the direct `invalidate` triggered; applying its
    // null raises the version from 1 to 2.
    await answer(1, ok(null));
    expect(state()).toBe("none|null|v2");

    act(() => {
      // Not awaited, since the resolve it starts stays open until index 2 is answered below.
      void hook.current.refreshSession();
    });
    await answer(2, ok(resolved(["Doctor"])));
    expect(state()).toBe('u1|["Doctor"]|v3');
    await act(async () => {
      expect((await hook.current.signOut()).isOk).toBe(true);
    });
    // Index 3 still carries a signed-in session, but it must not undo the sign-out, so both
    // session and version stay put.
    await answer(3, ok(resolved(["Doctor"])));
    expect(state()).toBe("none|null|v3");
  });
});
