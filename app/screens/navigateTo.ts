import { Logger } from "@shared/logger";
import { Router } from "@shared/router";

/**
 * Moves the screen stack through the app's router: push puts a screen over this one, replace
 * takes this one out of the history. A move that fails leaves the user on the current screen, and is logged.
 */
export function navigateTo(move: "push" | "replace", path: string): void {
  void Router[move](path).then((moved) => {
    if (moved.isErr) {
      void Logger.error("[Navigation] Could not open the screen", { move, path, errorCode: moved.error.errorCode });
    }
  });
}
