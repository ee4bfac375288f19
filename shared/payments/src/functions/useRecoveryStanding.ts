import { SUBSCRIPTION_STATUS } from "@shared/constants";
import { useCallback, useEffect, useState } from "react";

import type { RecoveryScreenServices } from "../types/RecoveryScreenServices";

/** Whether a recovery step has something to fix: only a past-due subscription has a failed renewal. */
export type RecoveryStanding = "checking" | "needed" | "nothing-to-fix" | "unknown";

/**
 * What the recovery steps stand on. They are often opened from an address (an old link, a
 * notification) by a member whose renewal went through since, or who never had one to fail: they
 * check the subscription before offering to replace a card. A failed read is said as such, with
 * `retry`, never taken for either answer.
 */
export function useRecoveryStanding(services: RecoveryScreenServices): { readonly standing: RecoveryStanding; readonly retry: () => void } {
  const [standing, setStanding] = useState<RecoveryStanding>("checking");
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    let current = true;
    void services.loadSubscriptionStatus().then(
      (status) => {
        if (!current) return;
        if (status.isErr) setStanding("unknown");
        else setStanding(status.value === SUBSCRIPTION_STATUS.PAST_DUE ? "needed" : "nothing-to-fix");
      },
      () => {
        if (current) setStanding("unknown");
      },
    );
    return () => {
      current = false;
    };
  }, [services, attempt]);
  const retry = useCallback(() => {
    setStanding("checking");
    setAttempt((count) => count + 1);
  }, []);
  return { standing, retry };
}
