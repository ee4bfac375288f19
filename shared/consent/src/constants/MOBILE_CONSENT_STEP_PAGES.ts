import type { ComponentType } from "react";

import { MobileConsentStep } from "../components/MobileConsentStep";
import { CONSENT_STEP_IDS } from "./CONSENT_STEP_IDS";

/** The phone's screens of the consent steps, by step id. */
export const MOBILE_CONSENT_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [CONSENT_STEP_IDS.consentProvided]: MobileConsentStep,
});
