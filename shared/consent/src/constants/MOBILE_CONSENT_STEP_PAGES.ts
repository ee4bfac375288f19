import type { ComponentType } from "react";

/**
 * The phone's screens of the consent steps, by step id. The consent step's screen belongs here;
 * until it is listed, `getStepPage` answers that the step has no page.
 */
export const MOBILE_CONSENT_STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({});
