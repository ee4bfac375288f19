import type { ComponentType } from "react";

import { PaymentsCancellationConfirmScreen } from "../screens/PaymentsCancellationConfirmScreen";
import { PaymentsCancellationAcknowledgeScreen } from "../screens/PaymentsCancellationAcknowledgeScreen";
import { CANCELLATION_STEP_IDS } from "./CANCELLATION_STEP_IDS";

// In a browser this package loads with the app's signed-in screens, which show these pages too, so
// they are imported directly: a dynamic import would give each page a bundle of its own, and the
// web export puts the code such bundles share with the signed-in one on every first visit.
export const CANCELLATION_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [CANCELLATION_STEP_IDS.CONFIRM]: PaymentsCancellationConfirmScreen,
  [CANCELLATION_STEP_IDS.ACKNOWLEDGE]: PaymentsCancellationAcknowledgeScreen,
});
