import { useMobileSession } from "@shared/auth-client-mobile";
import { ROLE_NAMES } from "@shared/constants";
import { Payment } from "@shared/payments";
import { useEffect, useState, useSyncExternalStore } from "react";

import type { ScannerGateState } from "../types/ScannerGateState";
import { scannerGateRoleReaderSlot } from "./scannerGateRoleReaderSlot";

// No resource: the stored token's roles are checked at the gate's opening to let the member through, not read for display or kept.
/** undefined: not decided yet. */
type Confirmed = boolean | undefined;

const NO_ROLES: readonly string[] = [];

/**
 * A scanner gate's view of the member. A member whose session names the subscriber role passes at
 * once; anyone else has his roles confirmed from the stored access token, once per mount and again
 * whenever the session changes. An answer that comes after a newer confirmation began, or after
 * the gate closed, is dropped; a failed read falls back on the session's roles.
 */
export function useScannerGateState(): ScannerGateState {
  const session = useMobileSession();
  const paymentsConfigured = useSyncExternalStore(Payment.subscribe, Payment.isRuntimeConfigured);
  const { isAuthenticated, isLoading } = session;
  const userId = session.user?.id || null;
  const roles = session.user?.roles ?? NO_ROLES;
  const signInSubscriber = roles.includes(ROLE_NAMES.SUBSCRIBER);
  // The session hands out a fresh list at every read: the effect follows the names, not the list.
  const rolesKey = roles.join("\n");
  const [confirmed, setConfirmed] = useState<Confirmed>(signInSubscriber ? true : undefined);

  const signedIn = isAuthenticated && !isLoading && userId !== null;

  useEffect(() => {
    if (!signedIn || signInSubscriber) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- undecided while nobody is signed in, confirmed by the session's own role
      setConfirmed(signedIn ? true : undefined);
      return;
    }
    if (!paymentsConfigured || userId === null) {
      return;
    }
    let current = true;
    // The session's roles decide instead, and they lack the role, or the member would have passed.
    const fallBack = () => {
      if (current) setConfirmed(false);
    };
    const reader = scannerGateRoleReaderSlot().reader;
    if (!reader) {
      fallBack();
      return;
    }
    reader(userId).then((answer) => {
      if (!current) return;
      if (answer.isErr) {
        fallBack();
        return;
      }
      setConfirmed(answer.value.includes(ROLE_NAMES.SUBSCRIBER));
    }, fallBack);
    return () => {
      current = false;
    };
  }, [signedIn, userId, rolesKey, signInSubscriber, paymentsConfigured]);

  if (!isAuthenticated || isLoading) {
    return { kind: "session-loading" };
  }
  if (!userId) {
    return { kind: "no-user-id" };
  }
  if (signInSubscriber || confirmed === true) {
    return { kind: "subscriber" };
  }
  if (confirmed === undefined) {
    return { kind: "confirming" };
  }
  return { kind: "member", userId };
}
