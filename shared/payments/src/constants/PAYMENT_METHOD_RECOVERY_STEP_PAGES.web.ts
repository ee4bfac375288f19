import type { ComponentType } from "react";

import { PaymentsRecoveryExplainScreen } from "../screens/PaymentsRecoveryExplainScreen";
import { PaymentsRecoveryUpdateScreen } from "../screens/PaymentsRecoveryUpdateScreen";
import { PAYMENT_METHOD_RECOVERY_STEP_IDS } from "./PAYMENT_METHOD_RECOVERY_STEP_IDS";

// In a browser this package loads with the app's signed-in screens, which show these pages too, so
// they are imported directly: a dynamic import would give each page a bundle of its own, and the
// web export puts the code such bundles share with the signed-in one on every first visit.
export const PAYMENT_METHOD_RECOVERY_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [PAYMENT_METHOD_RECOVERY_STEP_IDS.EXPLAIN]: PaymentsRecoveryExplainScreen,
  [PAYMENT_METHOD_RECOVERY_STEP_IDS.UPDATE]: PaymentsRecoveryUpdateScreen,
});
