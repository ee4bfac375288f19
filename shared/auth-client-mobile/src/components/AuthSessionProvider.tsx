import { Auth, type AuthSession } from "@shared/auth";
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";
import { CORE_ERROR_CODES } from "@shared/runtime-core";
import { runSignOutStateTransition } from "@shared/state";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { AppState } from "react-native";

import { AuthSessionContext } from "../constants/AuthSessionContext";
import { registerMobileAuthSessionSync } from "../functions/registerMobileAuthSessionSync";
import type { AppStateSource } from "../types/AppStateSource";
import type { AuthSessionContextValue } from "../types/AuthSessionContextValue";
import type { AuthSessionOperations } from "../types/AuthSessionOperations";

interface AuthSessionProviderProps {
  readonly children?: ReactNode;
  /** The auth package's session operations; tests pass fakes. */
  readonly operations?: AuthSessionOperations;
  /** The platform's app-state events; tests pass fakes. */
  readonly appState?: AppStateSource;
}

/**
 * The answer of a session operation; one that rejects instead of answering is a failure like any
 * other, so the triggers that do not wait for a resolve never leave an unhandled rejection behind
 * and a sign-in or sign-out never stays busy.
 */
async function answerOf<T>(operation: () => Promise<Result<T, AppError>>): Promise<Result<T, AppError>> {
  try {
    return await operation();
  } catch (thrown: unknown) {
    return err({ errorCode: CORE_ERROR_CODES.FACADE_CALL_FAILED, errorMessage: describeThrown(thrown) });
  }
}

// Not a resource: the session is the sign-in state every resource is keyed on and reset by, so it cannot be one of them.
/**
 * Holds the signed-in session for the screens below it and keeps it current: resolved when first
 * shown, on every return to the foreground and after every sign-in or sign-out anywhere in the app.
 * A resolve requested before the latest sign-in or sign-out made here is dropped when it answers,
 * so a slow answer about the old session never overwrites the new one.
 */
export function AuthSessionProvider({ children, operations = Auth.session, appState = AppState }: AuthSessionProviderProps) {
  const [session, setSession] = useState<AuthSession | null>(null);
  const [sessionVersion, setSessionVersion] = useState(0);
  const [isLoading, setIsLoading] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(false);

  const refreshSession = useCallback(async (): Promise<Result<AuthSession | null, AppError>> => {
    const requestedUnder = generation.current;
    const resolved = await answerOf(() => operations.resolve({}));
    if (generation.current !== requestedUnder || !mounted.current) {
      return resolved;
    }
    if (resolved.isOk) {
      setSession(resolved.value);
      setSessionVersion((version) => version + 1);
    }
    return resolved;
  }, [operations]);

  const signIn = useCallback(
    async ({ email, password }: { readonly email: string; readonly password: string }): Promise<Result<void, AppError>> => {
      setIsLoading(true);
      const established = await answerOf(() =>
        operations.establish({ credentials: { mode: "credentials", identifier: email, secret: password } }),
      );
      if (established.isErr) {
        if (mounted.current) {
          setIsLoading(false);
        }
        return err(established.error);
      }
      generation.current += 1;
      // Nothing is updated once the provider has gone away while the sign-in ran.
      if (mounted.current) {
        setSession(established.value);
        setIsLoading(false);
      }
      // The back end's view of the new session carries the roles the sign-in answer lacks.
      void refreshSession();
      return ok();
    },
    [operations, refreshSession],
  );

  const signOut = useCallback(async (): Promise<Result<void, AppError>> => {
    setIsLoading(true);
    // The user's slices are reset only once the session, and with it the stored token, is gone,
    // so no reload set off by the reset still carries the signed-out user's token.
    const signedOut = await answerOf(() =>
      runSignOutStateTransition(async () => {
        const invalidated = await answerOf(() => operations.invalidate({}));
        if (invalidated.isOk) {
          generation.current += 1;
          if (mounted.current) {
            setSession(null);
          }
        }
        return invalidated;
      }),
    );
    if (mounted.current) {
      setIsLoading(false);
    }
    return signedOut;
  }, [operations]);

  useEffect(() => {
    mounted.current = true;
    const unregister = registerMobileAuthSessionSync(() => {
      void refreshSession();
    });
    // Nothing is set before the resolve answers, so this first resolve cannot cascade renders.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void refreshSession();
    const subscription = appState.addEventListener("change", (state) => {
      if (state === "active") {
        void refreshSession();
      }
    });
    return () => {
      mounted.current = false;
      unregister();
      subscription.remove();
    };
  }, [appState, refreshSession]);

  const value = useMemo<AuthSessionContextValue>(
    () => ({
      session,
      isLoading,
      isAuthenticated: typeof session?.subject?.id === "string" && session.subject.id.length > 0,
      sessionVersion,
      signIn,
      signOut,
      refreshSession,
    }),
    [session, isLoading, sessionVersion, signIn, signOut, refreshSession],
  );

  return <AuthSessionContext.Provider value={value}>{children}</AuthSessionContext.Provider>;
}
