import { lazyStepPage } from "@shared/process/client";
import type { ComponentType } from "react";

import { PAYMENT_METHOD_RECOVERY_STEP_IDS } from "./PAYMENT_METHOD_RECOVERY_STEP_IDS";

// The payment-method recovery step pages, by step id. Loaded when first shown, not with the adapter that names them.
export const PAYMENT_METHOD_RECOVERY_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [PAYMENT_METHOD_RECOVERY_STEP_IDS.EXPLAIN]: lazyStepPage(() => import("../screens/PaymentsRecoveryExplainScreen").then((page) => page.PaymentsRecoveryExplainScreen)),
  [PAYMENT_METHOD_RECOVERY_STEP_IDS.UPDATE]: lazyStepPage(() => import("../screens/PaymentsRecoveryUpdateScreen").then((page) => page.PaymentsRecoveryUpdateScreen)),
});
