import { Consent, consentProcessDefinition } from "@shared/consent";
import { Signup, signupProcessDefinition } from "@shared/users";

import { createProcessStateInspectorSource } from "./createProcessStateInspectorSource";

/** The processes the app runs, as the development inspector lists them. */
export const APP_PROCESS_INSPECTOR_SOURCES = Object.freeze([
  createProcessStateInspectorSource("signup", "Signup", signupProcessDefinition, Signup),
  createProcessStateInspectorSource("consent", "Consent", consentProcessDefinition, Consent),
]);
