import { AppState } from "react-native";

import type { AppActivitySource } from "../types/AppActivitySource";

interface VisibilityDocument {
  readonly visibilityState?: string;
  addEventListener?: (type: string, listener: () => void) => void;
  removeEventListener?: (type: string, listener: () => void) => void;
}

const pageDocument = (): VisibilityDocument | null => (globalThis as { document?: VisibilityDocument }).document ?? null;

function isInFront(): boolean {
  if (pageDocument()?.visibilityState === "hidden") {
    return false;
  }
  // "unknown" (before the first answer on some platforms) counts as in front: the screen is drawing.
  return AppState.currentState !== "background" && AppState.currentState !== "inactive";
}

/** The phone's app state and, in a browser, the page's visibility. */
const APP_STATE_ACTIVITY: AppActivitySource = {
  isActive: isInFront,
  subscribe(onChange) {
    let last = isInFront();
    const check = () => {
      const now = isInFront();
      if (now !== last) {
        last = now;
        onChange(now);
      }
    };
    const appState = AppState.addEventListener("change", check);
    const page = pageDocument();
    page?.addEventListener?.("visibilitychange", check);
    return () => {
      appState?.remove();
      page?.removeEventListener?.("visibilitychange", check);
    };
  },
};

let source: AppActivitySource = APP_STATE_ACTIVITY;

export function appActivitySource(): AppActivitySource {
  return source;
}

/** Test seam: a fake source in place of the app state; null puts the app state back. */
export function setAppActivitySource(next: AppActivitySource | null): void {
  source = next ?? APP_STATE_ACTIVITY;
}
