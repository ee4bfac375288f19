import type { ComponentType } from "react";

import { PaymentsActivationReviewScreen } from "../screens/PaymentsActivationReviewScreen";
import { PaymentsActivationCheckoutScreen } from "../screens/PaymentsActivationCheckoutScreen";
import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./SUBSCRIPTION_ACTIVATION_STEP_IDS";

// In a browser this package loads with the app's signed-in screens, which show these pages too, so
// they are imported directly: a dynamic import would give each page a bundle of its own, and the
// web export puts the code such bundles share with the signed-in one on every first visit.
export const SUBSCRIPTION_ACTIVATION_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [SUBSCRIPTION_ACTIVATION_STEP_IDS.REVIEW]: PaymentsActivationReviewScreen,
  [SUBSCRIPTION_ACTIVATION_STEP_IDS.CHECKOUT]: PaymentsActivationCheckoutScreen,
});
