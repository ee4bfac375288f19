import type { AuthSession } from "@shared/auth";
import { useAuthSession, type MobileAuthUser, type UseAuthResult } from "@shared/auth-client-mobile";
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { decodeMobileTokenClaims, type MobileTokenClaims } from "../functions/decodeMobileTokenClaims";
import {
  clearMobileRefreshCredentials,
  exchangeMobileRefreshToken,
  suppressBearerAutoRecovery,
} from "../functions/mobileRefreshSession";
import { resetAuthenticatedUserDestinationGate } from "../functions/destination/resetAuthenticatedUserDestinationGate";
import { secureGetItem, secureItemSurelyAbsent } from "../functions/secureKeyValueStorage";
import { signOutFromBrowser } from "../functions/signOutFromBrowser";

/** A token past its expiry still counts for this long, so a clock a little ahead does not sign anyone out. */
export const TOKEN_EXPIRY_GRACE_MS = 60000;
/** The member of a stored token that cannot be decoded: signed in, but with no known facts. */
export const UNDECODABLE_TOKEN_USER_ID = "mobile-token-user";

const SIGNUP_UNSUPPORTED: AppError = Object.freeze({
  errorCode: "AUTH_SIGNUP_UNSUPPORTED",
  errorMessage: "Use the signup flow to create an account.",
});
const REFRESH_UNAVAILABLE: AppError = Object.freeze({
  errorCode: "AUTH_REFRESH_UNAVAILABLE",
  errorMessage: "Could not reach the server to restore your session.",
});

interface HeldToken {
  readonly token: string | null;
  readonly read: boolean;
  /** When the token was read: its expiry is judged against this, so no timer runs. */
  readonly readAtMs: number;
}

/**
 * The held token after a read of the store. Finding no token again keeps what is held: nothing
 * about an absent token changes with the time it was read, and the screens reading the session
 * (every one of them, after each resolve) then have nothing to draw again.
 */
function heldAfterRead(previous: HeldToken, token: string | null): HeldToken {
  return previous.read && previous.token === null && token === null ? previous : { token, read: true, readAtMs: Date.now() };
}

async function readStoredToken(): Promise<string | null> {
  try {
    return await secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);
  } catch {
    // An unreadable store is no token: the screens then offer sign-in instead of hanging.
    return null;
  }
}

function sessionRoles(session: AuthSession | null): string[] {
  const listed = session?.metadata.roles;
  return Array.isArray(listed) ? listed.filter((role): role is string => typeof role === "string") : [];
}

/** Derives the member from the provider's session and the held token; the session always wins. */
export function deriveMobileAuthUser(
  session: AuthSession | null,
  heldToken: string | null,
  nowMs: number,
): { readonly user: MobileAuthUser | null; readonly token: string | null } {
  let token = heldToken;
  let claims: MobileTokenClaims | null = decodeMobileTokenClaims(heldToken);
  const sessionSubjectId = session?.subject.id || null;
  if (claims?.expiresAtMs != null && claims.expiresAtMs + TOKEN_EXPIRY_GRACE_MS <= nowMs && !sessionSubjectId) {
    token = null;
    claims = null;
  }
  const fromSession = sessionRoles(session);
  const roles = fromSession.length > 0 ? fromSession : claims ? [...claims.roles] : [];
  let subject: { readonly id: string; readonly email?: string } | null = null;
  if (sessionSubjectId && session) {
    subject = session.subject;
  } else if (claims) {
    subject = { id: claims.id, email: claims.email };
  } else if (token) {
    subject = { id: UNDECODABLE_TOKEN_USER_ID };
  }
  if (!subject) {
    return { user: null, token };
  }
  return {
    token,
    user: {
      id: subject.id,
      email: subject.email || claims?.email || "",
      roles,
      tenantId: claims?.tenantId ?? null,
      permissions: {},
    },
  };
}

/**
 * Who is signed in, for every screen: the provider's session joined with the access token stored on
 * the phone (decoded, not verified: the back end checks every token). Each caller keeps its own copy
 * of the token and reads the store again whenever the provider announces a change.
 */
// Not a resource: the session comes from the token held on this device and the session provider, not from a back-end read.
export function useAuth(): UseAuthResult {
  const provider = useAuthSession();
  const { session, sessionVersion } = provider;
  // Where the store can tell at once that no token is kept (a first visit on the web), the first
  // render already knows the visitor is signed out, and the start route need not wait a render for it.
  const [held, setHeld] = useState<HeldToken>(() =>
    secureItemSurelyAbsent(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN)
      ? { token: null, read: true, readAtMs: Date.now() }
      : { token: null, read: false, readAtMs: 0 },
  );

  // That knowledge is a read already made: the mount need not ask the store again.
  const skipMountRead = useRef(held.read);

  const reread = useCallback(async () => {
    const token = await readStoredToken();
    setHeld((previous) => heldAfterRead(previous, token));
  }, []);

  useEffect(() => {
    if (skipMountRead.current) {
      skipMountRead.current = false;
      return;
    }
    let current = true;
    void readStoredToken().then((token) => {
      if (current) {
        setHeld((previous) => heldAfterRead(previous, token));
      }
    });
    return () => {
      current = false;
    };
  }, [session, sessionVersion]);

  const providerSignIn = provider.signIn;
  const providerSignOut = provider.signOut;

  const signIn = useCallback<UseAuthResult["signIn"]>(
    async (credentials) => {
      const signedIn = await providerSignIn(credentials);
      if (signedIn.isErr) {
        return err(signedIn.error);
      }
      await reread();
      return ok(true as const);
    },
    [providerSignIn, reread],
  );

  const signUp = useCallback<UseAuthResult["signUp"]>(async () => err(SIGNUP_UNSUPPORTED), []);

  const signOut = useCallback<UseAuthResult["signOut"]>(async () => {
    // First, so that no refused request during or after the sign-out brings the session back.
    suppressBearerAutoRecovery();
    // The provider removes the token before it resets the member's slices, so nothing reloaded
    // by that reset still carries the signed-out member's token.
    const signedOut = await providerSignOut();
    if (signedOut.isErr) {
      return signedOut;
    }
    setHeld((previous) => heldAfterRead(previous, null));
    resetAuthenticatedUserDestinationGate();
    await signOutFromBrowser();
    return ok();
  }, [providerSignOut]);

  const refresh = useCallback<UseAuthResult["refresh"]>(async (): Promise<Result<boolean, AppError>> => {
    const exchanged = await exchangeMobileRefreshToken();
    switch (exchanged.outcome) {
      case "refreshed":
        await reread();
        return ok(true);
      case "invalid":
        setHeld((previous) => heldAfterRead(previous, null));
        resetAuthenticatedUserDestinationGate();
        return ok(false);
      default:
        return err(REFRESH_UNAVAILABLE);
    }
  }, [reread]);

  const forgetDevice = useCallback<UseAuthResult["forgetDevice"]>(async () => {
    try {
      await clearMobileRefreshCredentials();
      return ok();
    } catch (thrown: unknown) {
      // A device whose credentials may still be stored is not "forgotten": say so.
      return err({ errorCode: "SECURE_STORAGE_UNAVAILABLE", errorMessage: describeThrown(thrown) });
    }
  }, []);

  return useMemo<UseAuthResult>(() => {
    const { user, token } = deriveMobileAuthUser(session, held.token, held.readAtMs);
    return {
      user,
      token,
      isAuthenticated: Boolean(user?.id) || token !== null,
      isLoading: !held.read || provider.isLoading,
      signIn,
      signUp,
      signOut,
      refresh,
      forgetDevice,
    };
  }, [session, held, provider.isLoading, signIn, signUp, signOut, refresh, forgetDevice]);
}
