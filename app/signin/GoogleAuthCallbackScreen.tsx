import { LoadingState } from "@shared/ui";
import { useEffect, useRef } from "react";

import type { BrowserReturnParams } from "./BrowserReturnParams";
import { finishBrowserSignIn } from "./finishBrowserSignIn";

/**
 * "/auth": where the Google and Apple browser sign-ins return. Each distinct return is handled once
 * per mount (its one-time mark is spent the first time); a new return while the screen shows, with
 * other parameters, is handled afresh.
 */
export function GoogleAuthCallbackScreen({ token, error, state }: BrowserReturnParams) {
  const handled = useRef<string | null>(null);

  useEffect(() => {
    const key = JSON.stringify([token ?? null, error ?? null, state ?? null]);
    if (handled.current === key) {
      return;
    }
    handled.current = key;
    void finishBrowserSignIn({ token, error, state });
  }, [token, error, state]);

  return <LoadingState />;
}
