import type { AppActivitySource } from "@shared/state";

import type { ForegroundPollSource } from "../types/ForegroundPollSource";

const inFront = (state: ForegroundPollSource["currentState"]) => state !== "background" && state !== "inactive";

/**
 * A platform app state (or a test's fake) as the activity a polled resource rests behind: every
 * return to "active" is told, so the resource reloads at once as the foreground poll did.
 */
export function foregroundActivity(source: ForegroundPollSource): AppActivitySource {
  return {
    isActive: () => inFront(source.currentState),
    subscribe(onChange) {
      const subscription = source.addEventListener("change", (state) => onChange(inFront(state)));
      return () => subscription.remove();
    },
  };
}
