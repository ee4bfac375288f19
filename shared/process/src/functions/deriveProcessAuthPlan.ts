/*
 * Derives both halves of a step's auth set-up from one intent, so the middleware and the runtime
 * context cannot disagree.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { ProcessAuthIntent } from "../types/ProcessAuthIntent";
import { deriveProcessAuthContext, type ProcessAuthContext } from "./deriveProcessAuthContext";
import { deriveProcessAuthMiddlewareConfig, type ProcessAuthMiddlewareConfig } from "./deriveProcessAuthMiddlewareConfig";

export function deriveProcessAuthPlan(
  intent: ProcessAuthIntent,
): Result<{ middlewareConfig: ProcessAuthMiddlewareConfig; runtimeContext: ProcessAuthContext | null }, AppError> {
  // Comes first because only this derivation can refuse: the middleware one would turn missing
  // modes into an empty list.
  const runtimeContext = deriveProcessAuthContext(intent);
  if (runtimeContext.isErr) {
    return err(runtimeContext.error);
  }
  return ok({ middlewareConfig: deriveProcessAuthMiddlewareConfig(intent), runtimeContext: runtimeContext.value });
}
