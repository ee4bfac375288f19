import { lazyStepPage } from "@shared/process/client";
import type { ComponentType } from "react";

import { CONSENT_STEP_IDS } from "./CONSENT_STEP_IDS";

/** The phone's screens of the consent steps, by step id, each loaded when it is first shown. */
export const MOBILE_CONSENT_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [CONSENT_STEP_IDS.consentProvided]: lazyStepPage(() =>
    import("../components/MobileConsentStep").then((page) => page.MobileConsentStep),
  ),
});
