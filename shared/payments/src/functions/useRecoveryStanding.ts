import { SUBSCRIPTION_STATUS } from "@shared/constants";
import type { ResourceViewSource } from "@shared/ui";
import { useEffect, useMemo } from "react";

import { RECOVERY_STANDING_RESOURCE } from "../constants/RECOVERY_STANDING_RESOURCE";
import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

/** Whether a recovery step has something to fix: only a past-due subscription has a failed renewal. */
export type RecoveryStanding = "needed" | "nothing-to-fix";

/**
 * What the recovery steps stand on. They are often opened from an address (an old link, a
 * notification) by a member whose renewal went through since, or who never had one to fail: they
 * check the subscription before offering to replace a card, on every opening. A failed read is the
 * resource's error, with its retry, never taken for either answer.
 */
export function useRecoveryStanding(services: RecoveryScreenServices): ResourceViewSource<RecoveryStanding> {
  const read = RECOVERY_STANDING_RESOURCE.useResource(services);
  useEffect(() => {
    // An answer held from an earlier opening is checked again; the resource loads an empty slice itself.
    if (read.data) read.reload();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const status = read.data?.status;
  return useMemo(
    () => ({
      // A held answer is not shown while it is checked again: the step waits rather than flicker.
      data: read.data === null || read.isLoading ? null : status === SUBSCRIPTION_STATUS.PAST_DUE ? "needed" : "nothing-to-fix",
      error: read.error,
      isLoading: read.isLoading,
      reload: read.reload,
    }),
    [read.data, read.isLoading, read.error, read.reload, status],
  );
}
