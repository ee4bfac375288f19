/*
 * Reduces the host runtime to two app types: a native app is "mobile", while browser and server
 * process are both "web". A failed detection gets this function's own error code.
 */
import type { AppError } from "../types/AppError";
import type { AppType } from "../types/HostRuntime";
import type { Result } from "../types/Result";
import { err } from "./err";
import { getHostRuntime } from "./getHostRuntime";
import { ok } from "./ok";

export function detectAppType(): Result<AppType, AppError> {
  const host = getHostRuntime();
  if (host.isErr) return err({ errorCode: "APP_TYPE_DETECTION_FAILED", errorMessage: "Failed to detect app type" });
  return ok(host.value === "native-app" ? "mobile" : "web");
}
