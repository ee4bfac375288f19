/*
 * Decides from the host facts whether the code runs in a browser, a native app or a server
 * process. The checks run from the most telling fact to the fallback, and a throw while reading
 * the facts becomes a failed result.
 */
import type { AppError } from "../types/AppError";
import type { HostRuntime } from "../types/HostRuntime";
import type { Result } from "../types/Result";
import { describeThrown } from "./describeThrown";
import { err } from "./err";
import { hostEnvironment } from "./hostEnvironment";
import { ok } from "./ok";

const NATIVE_PRODUCT = "ReactNative";

export function getHostRuntime(): Result<HostRuntime, AppError> {
  try {
    const facts = hostEnvironment().readHostFacts();
    // The browser test must precede the native markers, so a page with a document stays "browser"
    // even if an app framework marker is also present.
    if (facts.hasBrowserWindow || !facts.hasGlobalObject) {
      return ok(facts.hasBrowserWindow ? "browser" : "server-process");
    }
    // One marker is enough, so detection still works when the navigator does not name the product.
    if (
      facts.navigatorProduct === NATIVE_PRODUCT ||
      facts.hasAppFrameworkMarker ||
      facts.hasScriptEngineMarker ||
      facts.hasNativeBridgeMarker
    ) {
      return ok("native-app");
    }
    return ok("server-process");
  } catch (thrown: unknown) {
    return err({
      errorCode: "HOST_RUNTIME_DETECTION_FAILED",
      errorMessage: `Failed to detect host runtime: ${describeThrown(thrown, "Unknown error")}`,
    });
  }
}
