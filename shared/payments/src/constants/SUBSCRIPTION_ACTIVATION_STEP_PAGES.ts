import { lazyStepPage } from "@shared/process/client";
import type { ComponentType } from "react";

import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./SUBSCRIPTION_ACTIVATION_STEP_IDS";

// The subscription activation step pages, by step id. Loaded when first shown, not with the adapter that names them.
export const SUBSCRIPTION_ACTIVATION_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [SUBSCRIPTION_ACTIVATION_STEP_IDS.REVIEW]: lazyStepPage(() => import("../screens/PaymentsActivationReviewScreen").then((page) => page.PaymentsActivationReviewScreen)),
  [SUBSCRIPTION_ACTIVATION_STEP_IDS.CHECKOUT]: lazyStepPage(() => import("../screens/PaymentsActivationCheckoutScreen").then((page) => page.PaymentsActivationCheckoutScreen)),
});
