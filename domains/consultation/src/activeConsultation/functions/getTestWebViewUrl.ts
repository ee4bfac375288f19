import { Logger } from "@shared/logger";

import { REVIEW_DEVICE_SIMULATION } from "../constants/REVIEW_DEVICE_SIMULATION";

/** The provider address, or with the review-device simulation on, the failing test page of the mode. */
export function getTestWebViewUrl(url: string, mode: "none" | "blocked" | "timeout" = "none", simulation = REVIEW_DEVICE_SIMULATION): string {
  if (!simulation.ENABLED || mode === "none") return url;
  if (mode === "blocked") {
    void Logger.info("🧪 SIMULATION: Using blocked WebView URL", { testUrl: simulation.BLOCKED_WEBVIEW_URL });
    return simulation.BLOCKED_WEBVIEW_URL;
  }
  if (mode === "timeout") {
    void Logger.info("🧪 SIMULATION: Using timeout WebView URL", { testUrl: simulation.TIMEOUT_WEBVIEW_URL });
    return simulation.TIMEOUT_WEBVIEW_URL;
  }
  return url;
}
