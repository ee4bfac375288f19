import { useMobileSession } from "@shared/auth-client-mobile";
import { useLayoutEffect, useRef } from "react";

import type { ClinicalAuth } from "../types/ClinicalAuth";

/** The session as it is now, for requests made after a later render (a refresh may have changed it). */
export function useLatestAuth(): { readonly current: ClinicalAuth } {
  const { isAuthenticated } = useMobileSession();
  const latest = useRef<ClinicalAuth>({ isAuthenticated });
  useLayoutEffect(() => {
    latest.current = { isAuthenticated };
  }, [isAuthenticated]);
  return latest;
}
