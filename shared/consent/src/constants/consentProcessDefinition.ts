/*
 * Declares the consent process as a single interactive step that is routed by the cached consent
 * record. While the record source classifies its snapshot as pending, the step routes back to
 * itself; once it is provided, the process ends. The submission goes through acceptConsentAction,
 * and its result is written to the same source, so accepting changes the state that the routing
 * depends on.
 */
import { WEB_RESOURCE_KEYS } from "@shared/resources";
import { ok } from "@shared/kernel";
import type { InteractiveStep, ProcessDefinition } from "@shared/process";

import { acceptConsentAction } from "./acceptConsentAction";
import { CONSENT_ACCEPTANCE_OBSERVER } from "./CONSENT_ACCEPTANCE_OBSERVER";
import { CONSENT_RECORD_SOURCE } from "./CONSENT_RECORD_SOURCE";
import { CONSENT_STEP_IDS } from "./CONSENT_STEP_IDS";

/**
 * Checks the unknown value before reading it: null, a non-object or a non-string id gives
 * undefined, and the projection still succeeds without an id.
 */
function recordIdOf(record: unknown): string | undefined {
  return typeof record === "object" && record !== null && "id" in record && typeof record.id === "string"
    ? record.id
    : undefined;
}

const consentProvidedStep: InteractiveStep = {
  id: CONSENT_STEP_IDS.consentProvided,
  kind: "interactive",
  meta: { label: "Consent", description: "Review and accept the current consent document", icon: "shield-check" },
  reads: [CONSENT_RECORD_SOURCE],
  routes: { pending: "self", provided: "terminal" },
  submission: {
    action: acceptConsentAction,
    resourceKey: WEB_RESOURCE_KEYS.WEB_CONSENT_API_ROUTE_ACCEPT,
    buildBody: (input) => ({
      consentDocumentId: typeof input.consentDocumentId === "string" ? input.consentDocumentId : "",
      optionalPermissions: input.optionalPermissions,
    }),
    mapOutput: (record) => {
      // The observer's callback is optional; with none set, the record simply passes through.
      CONSENT_ACCEPTANCE_OBSERVER.onAccepted?.();
      return ok(record);
    },
    writesTo: {
      source: CONSENT_RECORD_SOURCE,
      project: (record) => ok({ consentProvided: true, consentRecordId: recordIdOf(record) }),
    },
  },
};

/** The consent process: one interactive step, waiting until the current version is accepted. */
export const consentProcessDefinition: ProcessDefinition = {
  id: "consent",
  activationSchema: { parse: (activation) => activation },
  sources: [CONSENT_RECORD_SOURCE],
  steps: [consentProvidedStep],
  entry: consentProvidedStep,
};
