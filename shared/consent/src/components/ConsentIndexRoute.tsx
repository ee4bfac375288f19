import { CONSENT_EVENTS } from "@shared/constants";
import { createStepPage } from "@shared/process/client";
import { reportAnalyticsEvent } from "@shared/reporting";
import { MobileStepPageErrorFallback, MobileStepPageLoadingFallback } from "@shared/ui";
import { useEffect } from "react";

import { Consent } from "../classes/Consent";
import { CONSENT_STEP_IDS } from "../constants/CONSENT_STEP_IDS";

// Started in the background without an activation; the screen itself decides when to leave.
const ConsentStepPage = createStepPage({
  facade: Consent,
  stepId: CONSENT_STEP_IDS.consentProvided,
  process: { facade: Consent, activateOptions: { redirectWhenPersistenceComplete: false } },
  LoadingComponent: MobileStepPageLoadingFallback,
  ErrorComponent: MobileStepPageErrorFallback,
});

/** The screen of "/consent": the consent step's page, its view reported once per visit. */
export function ConsentIndexRoute() {
  useEffect(() => {
    reportAnalyticsEvent({ name: CONSENT_EVENTS.SCREEN_VIEWED });
  }, []);
  return <ConsentStepPage />;
}
