import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import type { Href } from "expo-router";

/**
 * Moves the screen stack through the app's router: push puts a screen over this one, replace
 * takes this one out of the history. A move that fails leaves the user on the current screen, and is logged.
 * The path is one of the app's routes, so a mistyped one fails the type check (typed routes).
 */
export function navigateTo(move: "push" | "replace", path: Extract<Href, string>): void {
  void Router[move](path).then((moved) => {
    if (moved.isErr) {
      void Logger.error("[Navigation] Could not open the screen", { move, path, errorCode: moved.error.errorCode });
    }
  });
}
