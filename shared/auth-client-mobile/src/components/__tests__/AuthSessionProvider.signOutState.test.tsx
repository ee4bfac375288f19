/*
 * Checks the order of a sign-out against the app's state tree: the session and its token go first,
 * the user's slices after. The provider is mounted with a given `invalidate`, and a signed-in tree
 * from the shared fixtures records the token each reload saw. That record shows the order, which
 * the final state alone could not. A failed invalidation must leave the tree untouched.
 */
import type { AuthSession } from "@shared/auth";
import { err, ok, type AppError } from "@shared/kernel";
import { signedInStateTree, type SignedInStateTree } from "@shared/testing";
import { act, renderHook } from "@testing-library/react-native";
import type { ReactNode } from "react";

import { useAuthSession } from "../../functions/useAuthSession";
import type { AppStateSource } from "../../types/AppStateSource";
import type { AuthSessionOperations } from "../../types/AuthSessionOperations";
import { AuthSessionProvider } from "../AuthSessionProvider";

const SIGN_OUT_FAILED: AppError = { errorCode: "AUTH_SESSION_MISSING", errorMessage: "Sign-out failed." };
/**
 * Never emits an event, so no return to the foreground starts another resolve during a test.
 */
const quietAppState: AppStateSource = { addEventListener: () => ({ remove: () => undefined }) };
const signedIn: AuthSession = { id: "u-1", subject: { id: "u-1", provider: "credentials" }, metadata: { roles: [] } };

describe("sign-out through the session provider", () => {
  let fixture: SignedInStateTree;

  beforeEach(async () => {
    // A new tree for each test, since a sign-out changes it and the record of tokens grows.
    fixture = await signedInStateTree({ activePatientProfile: { userId: "u-1", profileExternalId: "p-9" } });
  });

  function mount(invalidate: AuthSessionOperations["invalidate"]) {
    // Resolving keeps answering the signed-in user, even after a sign-out. A late answer cannot
    // bring the session back, because the provider drops resolves requested before the sign-out.
    const operations: AuthSessionOperations = { resolve: async () => ok(signedIn), establish: async () => ok(signedIn), invalidate };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthSessionProvider operations={operations} appState={quietAppState}>
        {children}
      </AuthSessionProvider>
    );
    return renderHook(() => useAuthSession(), { wrapper }).result;
  }

  it("ends the session first, then resets the user's slices, so no reload runs with the old token", async () => {
    const hook = mount(async () => {
      // The token goes away inside the invalidation, as it would in the app, so a reload that ran
      // earlier would still see the old one.
      fixture.clearToken();
      return ok();
    });

    await act(async () => {
      expect((await hook.current.signOut()).isOk).toBe(true);
    });

    expect(hook.current.session).toBeNull();
    // One reload, and it saw no token. Had the slices been reset before the invalidation, the old
    // token would stand here.
    expect(fixture.tokensSeenByReloads).toEqual([null]);
    expect(fixture.adapter.getSnapshot()).toEqual({
      applicationUserState: { userId: null },
      billingSubscription: null,
      activePatientProfile: { userId: "u-1", profileExternalId: "p-9" },
    });
  });

  it("leaves the tree alone when the session could not be ended", async () => {
    const hook = mount(async () => err(SIGN_OUT_FAILED));
    const before = fixture.adapter.getSnapshot();

    await act(async () => {
      expect((await hook.current.signOut()).error).toBe(SIGN_OUT_FAILED);
    });

    // Compared by identity: the snapshot must be the same object, not merely one with equal
    // contents.
    expect(fixture.adapter.getSnapshot()).toBe(before);
    expect(fixture.tokensSeenByReloads).toEqual([]);
  });
});
