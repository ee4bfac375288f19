import type { BrowserAuthSession } from "./BrowserAuthSession";
import { platformBrowserAuthSession } from "./platformBrowserAuthSession";

let active: BrowserAuthSession = platformBrowserAuthSession;

export function getBrowserAuthSession(): BrowserAuthSession {
  return active;
}

/** Test seam: replaces the browser until the returned function restores the previous one. */
export function setBrowserAuthSession(session: BrowserAuthSession): () => void {
  const previous = active;
  active = session;
  return () => {
    active = previous;
  };
}
