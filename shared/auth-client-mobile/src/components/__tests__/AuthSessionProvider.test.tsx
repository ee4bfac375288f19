/*
 * Drives the session provider through its hook and checks what a screen would see after each
 * event. Resolves are left hanging until a test answers them by index, which makes late and
 * out-of-order answers repeatable. Sign-in and sign-out answer at once unless a test replaces
 * them. Most checks compare one line of text made of subject, version, signed in and busy, so an
 * unwanted change in any of the four shows up. The version counts applied resolves only.
 */
import { Auth, type AuthSession } from "@shared/auth";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";
import type { AppStateStatus } from "react-native";

import { mobileAuthSessionSyncListener } from "../../functions/mobileAuthSessionSyncListener";
import { useAuthSession } from "../../functions/useAuthSession";
import type { AppStateSource } from "../../types/AppStateSource";
import type { AuthSessionContextValue } from "../../types/AuthSessionContextValue";
import type { AuthSessionOperations } from "../../types/AuthSessionOperations";
import { AuthSessionProvider } from "../AuthSessionProvider";

type Resolve = Result<AuthSession | null, AppError>;

function session(id: string, roles: string[] = []): AuthSession {
  return { id, subject: { id, provider: "credentials", email: `${id}@example.co.za` }, metadata: { roles } };
}

const FAILURE: AppError = { errorCode: "AUTH_SESSION_MISSING", errorMessage: "Mobile bridge could not resolve the session (status 500)." };

/** Session operations whose resolves answer only when the test says so, in any order. */
function fakeAuth() {
  // Holds one settle function per resolve, in the order requested. Entries are never removed, so
  // an index keeps pointing at the same request for the whole test.
  const pending: ((answer: Resolve) => void)[] = [];
  const operations: AuthSessionOperations = {
    resolve: jest.fn(() => new Promise<Resolve>((settle) => pending.push(settle))),
    establish: jest.fn(async () => ok(session("u1"))),
    invalidate: jest.fn(async () => ok()),
  };
  return {
    operations,
    pending,
    /** Answers the resolve that was requested `index`-th (0 = first). */
    async answer(index: number, value: Resolve) {
      // Runs in `act` so that the state updates following the answer are rendered before the test
      // goes on.
      await act(async () => pending[index]?.(value));
    },
  };
}

function fakeAppState() {
  // Kept as a set the tests can look into, so they can see that the provider removed its listener.
  const listeners = new Set<(state: AppStateStatus) => void>();
  const source: AppStateSource = {
    addEventListener: (_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
  };
  return { source, listeners, emit: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))) };
}

/**
 * Filled by `mount`. Its `current` changes with each render, so it has to be read anew after every
 * step and not kept in a variable.
 */
let hook: { readonly current: AuthSessionContextValue };

function mount(auth: ReturnType<typeof fakeAuth>, appState = fakeAppState()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthSessionProvider operations={auth.operations} appState={appState.source}>
      {children}
    </AuthSessionProvider>
  );
  const view = renderHook(() => useAuthSession(), { wrapper });
  hook = view.result;
  return { view, appState };
}

/** What a screen would see: subject, version, signed in, busy. */
function state(): string {
  const value = hook.current;
  // For example "u1|v1|true|false": user u1 is shown, one resolve was applied, signed in, not
  // busy.
  return `${value.session?.subject.id ?? "none"}|v${value.sessionVersion}|${value.isAuthenticated}|${value.isLoading}`;
}

describe("AuthSessionProvider", () => {
  it("resolves the session when first shown and again on every return to the foreground", async () => {
    const auth = fakeAuth();
    const { appState } = mount(auth);
    // The first resolve is already running here, yet busy is false: only sign-in and sign-out set
    // it.
    expect(state()).toBe("none|v0|false|false");
    await auth.answer(0, ok(session("u1", ["patient"])));
    expect(state()).toBe("u1|v1|true|false");
    expect(hook.current.session?.metadata).toEqual({ roles: ["patient"] });

    appState.emit("background");
    expect(auth.operations.resolve).toHaveBeenCalledTimes(1);
    appState.emit("active");
    appState.emit("active");
    // One resolve from the mount and one for each "active"; two in a row are not merged, and
    // "background" starts none.
    expect(auth.operations.resolve).toHaveBeenCalledTimes(3);
    // No stored token any more: the answer is null, which still counts as applied.
    await auth.answer(1, ok(null));
    expect(state()).toBe("none|v2|false|false");
    await auth.answer(2, err(FAILURE));
    // The failed answer neither clears the session nor counts, so the version stays at 2.
    expect(state()).toBe("none|v2|false|false");
  });

  it("keeps the session and version when a resolve fails, and hands the error to the caller", async () => {
    const auth = fakeAuth();
    mount(auth);
    await auth.answer(0, ok(session("u1")));
    let answered: Resolve | undefined;
    await act(async () => {
      // Not awaited yet, since the resolve hangs until the next line answers it. The request is
      // made before `refreshSession` first waits, so `pending[1]` exists by then.
      const refreshing = hook.current.refreshSession();
      auth.pending[1]?.(err(FAILURE));
      answered = await refreshing;
    });
    expect(answered?.error).toBe(FAILURE);
    expect(state()).toBe("u1|v1|true|false");
  });

  it("drops a slow resolve requested before a sign-in made here, and applies the one after it", async () => {
    const auth = fakeAuth();
    mount(auth);
    let signedIn: Result<void, AppError> | undefined;
    await act(async () => {
      // Sign-in waits for `establish` alone. The resolve it starts afterwards, index 1, is left
      // hanging, so awaiting it here does not block.
      signedIn = await hook.current.signIn({ email: "thandi@example.co.za", password: "secret" });
    });
    expect(signedIn?.isOk).toBe(true);
    expect(auth.operations.establish).toHaveBeenCalledWith({
      credentials: { mode: "credentials", identifier: "thandi@example.co.za", secret: "secret" },
    });
    // The established session shows at once, without a version bump.
    expect(state()).toBe("u1|v0|true|false");

    // The mount's resolve answers late, about the time before the sign-in: ignored.
    await auth.answer(0, ok(null));
    // The mount's resolve was requested under generation 0 and the sign-in moved it to 1, so the
    // null answer is dropped and the user stays.
    expect(state()).toBe("u1|v0|true|false");
    await auth.answer(1, ok(session("u1", ["doctor"])));
    // The version is 1 and not 2: the dropped answer did not count, only the one requested after
    // the sign-in.
    expect(state()).toBe("u1|v1|true|false");
    expect(hook.current.session?.metadata).toEqual({ roles: ["doctor"] });
  });

  it("signs out here without a version bump and ignores resolves from before", async () => {
    const auth = fakeAuth();
    mount(auth);
    await auth.answer(0, ok(session("u1")));
    await act(async () => {
      // Requested before the sign-out and answered after it, which is the order that could bring
      // the signed-out user back.
      const refreshing = hook.current.refreshSession();
      await hook.current.signOut();
      auth.pending[1]?.(ok(session("u1")));
      await refreshing;
    });
    // Version 1 comes from the mount's resolve. Neither the sign-out nor the dropped answer added
    // to it.
    expect(state()).toBe("none|v1|false|false");
  });

  it("leaves everything in place when sign-in or sign-out fails", async () => {
    const auth = fakeAuth();
    // Each failure holds for one call only, after which the fakes answer successfully again.
    jest.mocked(auth.operations.establish).mockResolvedValueOnce(err(FAILURE));
    jest.mocked(auth.operations.invalidate).mockResolvedValueOnce(err(FAILURE));
    mount(auth);
    await auth.answer(0, ok(session("u0")));
    let answer: Result<void, AppError> | undefined;
    await act(async () => {
      answer = await hook.current.signIn({ email: "a@b.co", password: "wrong" });
    });
    expect(answer?.error).toBe(FAILURE);
    // Still u0 and not busy: a failed sign-in returns before it touches the session or the
    // generation.
    expect(state()).toBe("u0|v1|true|false");
    await act(async () => {
      answer = await hook.current.signOut();
    });
    expect(answer?.error).toBe(FAILURE);
    expect(state()).toBe("u0|v1|true|false");
    // The generation did not move: a resolve requested now still applies.
    await act(async () => {
      const refreshing = hook.current.refreshSession();
      // Index 1 is this refresh, which also shows that the failed sign-in and sign-out started no
      // resolve of their own.
      auth.pending[1]?.(ok(session("u2")));
      await refreshing;
    });
    expect(state()).toBe("u2|v2|true|false");
  });

  it("shows busy only while a sign-in started here runs", async () => {
    const auth = fakeAuth();
    let finish: (value: Result<AuthSession, AppError>) => void = () => undefined;
    // Hands the settle function to the test, so the sign-in stays open for as long as the busy
    // state is being looked at.
    jest.mocked(auth.operations.establish).mockImplementationOnce(() => new Promise((settle) => (finish = settle)));
    mount(auth);
    let signingIn: Promise<unknown> = Promise.resolve();
    // The promise is kept and not awaited inside `act`; waiting for it here would never end,
    // because `finish` is called only later.
    act(() => {
      signingIn = hook.current.signIn({ email: "a@b.co", password: "pw" });
    });
    expect(state()).toBe("none|v0|false|true");
    await act(async () => {
      finish(ok(session("u1")));
      await signingIn;
    });
    // The new session shows at version 0, since the resolve started after the sign-in has not been
    // answered.
    expect(state()).toBe("u1|v0|true|false");
  });

  it("answers a session operation that rejects as a failure, keeping the session and never staying busy", async () => {
    const auth = fakeAuth();
    mount(auth);
    await auth.answer(0, ok(session("u1")));
    const broken = new Error("Secure storage is locked.");
    // Set after the mount's resolve has been answered, so the one rejection goes to the refresh
    // below and not to the first resolve.
    jest.mocked(auth.operations.resolve).mockRejectedValueOnce(broken);
    jest.mocked(auth.operations.establish).mockRejectedValueOnce(broken);
    jest.mocked(auth.operations.invalidate).mockRejectedValueOnce(broken);
    const failure = { errorCode: "FACADE_CALL_FAILED", errorMessage: "Secure storage is locked." };
    const answers: unknown[] = [];
    await act(async () => {
      answers.push(await hook.current.refreshSession());
      answers.push(await hook.current.signIn({ email: "a@b.co", password: "pw" }));
      answers.push(await hook.current.signOut());
    });
    // All three rejections arrive as the same error record, with the thrown message kept, so no
    // caller has to catch anything.
    expect(answers.map((answer) => (answer as Result<unknown, AppError>).error)).toEqual([failure, failure, failure]);
    expect(state()).toBe("u1|v1|true|false");
  });

  it("learns of a sign-out made elsewhere through the session sync", async () => {
    const auth = fakeAuth();
    mount(auth);
    await auth.answer(0, ok(session("u1")));
    // The users package signs out through the auth package directly; the listener tells the provider.
    await act(async () => {
      // The provider uses the event only as a signal: it ignores the session in it and asks
      // through `resolve` again.
      await mobileAuthSessionSyncListener.onAuthStateChanged({ kind: "session-invalidated", session: null });
    });
    expect(auth.operations.resolve).toHaveBeenCalledTimes(2);
    await auth.answer(1, ok(null));
    // Version 2, because this sign-out is learned through an applied resolve; one made through the
    // provider would have left it at 1.
    expect(state()).toBe("none|v2|false|false");
  });

  it("stops listening when it goes away, and ignores answers that arrive afterwards", async () => {
    const auth = fakeAuth();
    const { view, appState } = mount(auth);
    // Leaves while the mount's resolve is still unanswered, so both the listeners and a late
    // answer can be tested.
    view.unmount();
    expect(appState.listeners.size).toBe(0);
    await act(async () => {
      await mobileAuthSessionSyncListener.onAuthStateChanged({ kind: "session-established", session: session("u1") });
    });
    // Still only the mount's call: the sync event no longer reaches the provider once it has
    // unregistered.
    expect(auth.operations.resolve).toHaveBeenCalledTimes(1);
    // The late answer finds the provider unmounted and is dropped before any state is set.
    await auth.answer(0, ok(session("u1")));
  });

  it("is only usable inside the provider", () => {
    // React reports an error thrown during a render to the console, so it is silenced for this
    // expected one and restored below.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuthSession())).toThrow("useAuthSession must be used within AuthSessionProvider");
    jest.mocked(console.error).mockRestore();
  });

  it("resolves through the auth package by default", async () => {
    // Replaced before the first render, because the provider resolves as soon as it is shown.
    const resolve = jest.spyOn(Auth.session, "resolve").mockResolvedValue(ok(session("u9")));
    const wrapper = ({ children }: { children: ReactNode }) => <AuthSessionProvider>{children}</AuthSessionProvider>;
    const { result } = renderHook(() => useAuthSession(), { wrapper });
    // Does nothing itself; it gives the already answered resolve time to reach the state before
    // the checks.
    await act(async () => undefined);
    expect(resolve).toHaveBeenCalledWith({});
    expect(result.current.session?.subject.id).toBe("u9");
    // `Auth.session` is shared, so a spy left in place would also answer for later users of it.
    resolve.mockRestore();
  });
});
