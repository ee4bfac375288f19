import type { FetchApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { AvailableActivationPlanSchema, type AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import { findPlanList } from "./findPlanList";
import { paymentsFailure } from "./paymentsFailure";

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function isPlanEntry(entry: unknown): boolean {
  return (
    isRecord(entry) &&
    typeof entry.internalPlanCode === "string" &&
    typeof entry.displayLabel === "string" &&
    isRecord(entry.pricing)
  );
}

/**
 * Reads a plans reply. `label` names the request in the messages ("GET" and the path). Every entry
 * must name its plan, label and price, or the whole list is refused; fields beyond those pass on.
 */
export function parseAvailablePlansFromApiResponse(
  response: Pick<FetchApiResponse, "ok" | "status" | "data">,
  label: string,
): Result<AvailableActivationPlan[], AppError> {
  if (!response.ok) {
    return err(paymentsFailure("ADAPTER_ERROR", `${label} → HTTP ${response.status}.`));
  }
  const list = findPlanList(response.data);
  if (!list) {
    return err(paymentsFailure("ADAPTER_ERROR", `${label}: plans response was not an array.`));
  }
  if (!list.every(isPlanEntry)) {
    return err(paymentsFailure("ADAPTER_ERROR", `${label}: plan entry was malformed.`));
  }
  const plans: AvailableActivationPlan[] = [];
  for (const entry of list) {
    const parsed = AvailableActivationPlanSchema.safeParse(entry);
    // A price the screens cannot show (no amount, currency or interval) is as unusable as none.
    if (!parsed.success) {
      return err(paymentsFailure("ADAPTER_ERROR", `${label}: plan entry was malformed.`));
    }
    plans.push(parsed.data);
  }
  return ok(plans);
}
