import { useCallback, useEffect, useState } from "react";

import { ACCOUNT_DELETION_STATUS_RESOURCE } from "../constants/ACCOUNT_DELETION_STATUS_RESOURCE";
import type { AccountDeletionGate } from "../types/AccountDeletionGate";

/**
 * The deletion status of the signed-in account, asked again each time `isAuthenticated` turns true.
 * The last known status stands while a new answer is awaited; nothing is shown while signed out. A
 * status that cannot be read counts as clear, so a failing back end never locks a member out. After
 * a cancellation it stays clear until the next sign-in, whatever answer was still on its way.
 */
export function useAccountDeletionStatus(isAuthenticated: boolean): AccountDeletionGate {
  const deletion = ACCOUNT_DELETION_STATUS_RESOURCE.useResource(undefined, { enabled: isAuthenticated });
  const [cancelled, setCancelled] = useState(false);
  const [signedIn, setSignedIn] = useState(isAuthenticated);

  // A new sign-in ends the last one's cancellation, as the screen renders rather than after it.
  if (signedIn !== isAuthenticated) {
    setSignedIn(isAuthenticated);
    if (isAuthenticated) setCancelled(false);
  }

  useEffect(() => {
    if (!isAuthenticated) return;
    // An empty slice is loaded by the resource itself; one already held is asked afresh.
    if (ACCOUNT_DELETION_STATUS_RESOURCE.read().value != null) void ACCOUNT_DELETION_STATUS_RESOURCE.reload();
  }, [isAuthenticated]);

  const markCancelled = useCallback(() => setCancelled(true), []);

  if (cancelled || deletion.error) {
    return { status: "clear", scheduledAt: null, markCancelled };
  }
  if (deletion.data) {
    const pendingAt = deletion.data.pendingDeletionAt;
    return pendingAt ? { status: "pending", scheduledAt: pendingAt, markCancelled } : { status: "clear", scheduledAt: null, markCancelled };
  }
  return { status: "unknown", scheduledAt: null, markCancelled };
}
