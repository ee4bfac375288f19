import { lazyStepPage } from "@shared/process/client";
import type { ComponentType } from "react";

import { CANCELLATION_STEP_IDS } from "./CANCELLATION_STEP_IDS";

// The cancellation step pages, by step id. Loaded when first shown, not with the adapter that names them.
export const CANCELLATION_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [CANCELLATION_STEP_IDS.CONFIRM]: lazyStepPage(() => import("../screens/PaymentsCancellationConfirmScreen").then((page) => page.PaymentsCancellationConfirmScreen)),
  [CANCELLATION_STEP_IDS.ACKNOWLEDGE]: lazyStepPage(() => import("../screens/PaymentsCancellationAcknowledgeScreen").then((page) => page.PaymentsCancellationAcknowledgeScreen)),
});
