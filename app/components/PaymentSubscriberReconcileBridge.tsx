import type { AuthSession } from "@shared/auth";
import { useAuthSession, useMobileSession } from "@shared/auth-client-mobile";
import { ROLE_NAMES } from "@shared/constants";
import { Payment, Payments } from "@domains/payments";
import type { AppError, Result } from "@shared/kernel";
import { MOBILE_AUTH_SESSION_METADATA_KEYS } from "@shared/users";
import { useEffect, useRef, useSyncExternalStore } from "react";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { reconcileAndRefreshMobileAuthRoles } from "../functions/reconcileAndRefreshMobileAuthRoles";
import { secureGetItem } from "../functions/secureKeyValueStorage";

/** What the bridge calls besides the session; tests pass fakes. */
export interface SubscriberReconcileServices {
  readonly payment: { isRuntimeConfigured(): boolean; subscribe(listener: () => void): () => void };
  readonly trialScan: {
    isRuntimeConfigured(): boolean;
    reconcileConsumedTrialScan(member: { readonly userId: string; readonly hasSubscriberRole: boolean }): Promise<unknown>;
  };
  reconcileRoles(userId: string): Promise<Result<string[], AppError>>;
  /** The access token stored now. */
  storedToken(): Promise<string | null>;
}

const SUBSCRIBER_RECONCILE_SERVICES: SubscriberReconcileServices = {
  payment: Payment,
  trialScan: Payments.trialScan,
  reconcileRoles: reconcileAndRefreshMobileAuthRoles,
  storedToken: () => secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN),
};

/**
 * Whether the provider already holds the back end's answer for the token stored now, so that
 * resolving the session again would only ask the same question twice: right after a sign-in or a
 * launch the provider has just resolved the session with the token that sign-in or launch found.
 * It holds that answer when its session is this member's as the back end resolved it (with the
 * role list, which a session set straight from a sign-in lacks) and the token read after that
 * resolve is still the one stored. Any doubt asks again.
 */
async function holdsResolvedSession(
  session: AuthSession | null,
  userId: string,
  tokenReadAfterResolve: string | null,
  storedToken: () => Promise<string | null>,
): Promise<boolean> {
  if (session?.subject.id !== userId || !Array.isArray(session.metadata[MOBILE_AUTH_SESSION_METADATA_KEYS.ROLES])) {
    return false;
  }
  if (!tokenReadAfterResolve) {
    return false;
  }
  try {
    return (await storedToken()) === tokenReadAfterResolve;
  } catch {
    return false;
  }
}

/**
 * Once per signed-in member, as soon as payments are configured: read the member's roles, refresh
 * the session (unless the provider has just resolved it with the stored token), and let the trial
 * scan catch up with a free scan the member already used (on another phone, say). A member
 * signing out and in again is reconciled again. Renders nothing.
 */
export function PaymentSubscriberReconcileBridge({
  services = SUBSCRIBER_RECONCILE_SERVICES,
}: {
  readonly services?: SubscriberReconcileServices;
}) {
  const auth = useMobileSession();
  const { refreshSession, session } = useAuthSession();
  // The payments runtime may be configured, or configured again, while the bridge is mounted.
  const paymentsReady = useSyncExternalStore(services.payment.subscribe, services.payment.isRuntimeConfigured);
  const handledUserId = useRef<string | null>(null);
  /** The member a run has been started for and has not yet answered. */
  const pendingUserId = useRef<string | null>(null);
  /** The member signed in at the latest render; an answer for anyone else is dropped. */
  const currentUserId = useRef<string | null>(null);

  const isLoading = auth.isLoading;
  const isAuthenticated = auth.isAuthenticated;
  const userId = auth.user?.id ?? null;
  const heldToken = auth.token;

  useEffect(() => {
    if (isLoading) {
      return;
    }
    if (!isAuthenticated || !userId) {
      handledUserId.current = null;
      pendingUserId.current = null;
      currentUserId.current = null;
      return;
    }
    currentUserId.current = userId;
    if (!paymentsReady || handledUserId.current === userId || pendingUserId.current === userId) {
      return;
    }
    pendingUserId.current = userId;
    void (async () => {
      try {
        const roles = await services.reconcileRoles(userId);
        if (pendingUserId.current === userId) {
          pendingUserId.current = null;
        }
        // A failure leaves the member unhandled, so the next change of the session tries again.
        if (roles.isErr || currentUserId.current !== userId) {
          return;
        }
        handledUserId.current = userId;
        if (!(await holdsResolvedSession(session, userId, heldToken, services.storedToken))) {
          await refreshSession();
        }
        if (services.trialScan.isRuntimeConfigured()) {
          const hasSubscriberRole = roles.value.includes(ROLE_NAMES.SUBSCRIBER);
          void services.trialScan.reconcileConsumedTrialScan({ userId, hasSubscriberRole }).catch(() => undefined);
        }
      } catch {
        if (pendingUserId.current === userId) {
          pendingUserId.current = null;
        }
      }
    })();
  }, [auth, isLoading, isAuthenticated, userId, heldToken, session, paymentsReady, refreshSession, services]);

  return null;
}
