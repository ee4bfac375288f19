/*
 * Declares sign-up as three linked steps over two sources, the user's facts and the consent
 * record. Submitting the first step posts the form and projects the answer into the user source;
 * the routes then lead on to e-mail verification or consent. Routes hold the step objects
 * themselves, so the links are completed once all three exist.
 */
import { Consent, CONSENT_RECORD_SOURCE } from "@shared/consent";
import { err, ok } from "@shared/kernel";
import type { InteractiveStep, ProcessDefinition, SubprocessStep, WaitStep } from "@shared/process";
import { WEB_RESOURCE_KEYS } from "@shared/resources";

import { usersError } from "../functions/usersError";
import { SIGNUP_ACTIONS } from "./SIGNUP_ACTIONS";
import { SIGNUP_BOUND_ACTIONS } from "./SIGNUP_BOUND_ACTIONS";
import { SIGNUP_STEP_IDS } from "./SIGNUP_STEP_IDS";
import { SIGNUP_USER_STATE_SOURCE } from "./SIGNUP_USER_STATE_SOURCE";

/**
 * Keeps a missing value from turning into the text "undefined" or "null".
 */
function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

const passwordCollect: InteractiveStep = {
  id: SIGNUP_STEP_IDS.PASSWORD_COLLECT,
  kind: "interactive",
  meta: { label: "Create account", description: "Sign up with email and password", icon: "user-plus" },
  reads: [SIGNUP_USER_STATE_SOURCE],
  // Completed below: the first two steps lead to each other.
  routes: { collect_password: "self", verify_email: null, complete: null },
  submission: {
    action: SIGNUP_BOUND_ACTIONS.createWithPassword,
    resourceKey: WEB_RESOURCE_KEYS.WEB_AUTH_API_ROUTE_SIGNUP,
    buildBody: (values) => {
      // Without a tenant the key is left out of the body altogether, not sent as empty text.
      const tenantUUID = asText(values.tenantUUID);
      return {
        email: asText(values.email),
        password: asText(values.password),
        ...(tenantUUID.length > 0 ? { tenantUUID } : {}),
      };
    },
    writesTo: {
      source: SIGNUP_USER_STATE_SOURCE,
      project: (output, values) => {
        const userId = typeof output === "object" && output !== null ? (output as { readonly userId?: unknown }).userId : undefined;
        // An answer without a usable id counts as a failed sign-up, so no facts are written for an
        // account nobody can refer to.
        if (typeof userId !== "string" || userId.length === 0) {
          return err(usersError("SIGNUP_CREATE_FAILED"));
        }
        const email = asText(values?.email).trim().toLowerCase();
        return ok({ userId, email: email.length > 0 ? email : null, emailVerified: false, hasAuthenticatedSession: false });
      },
    },
  },
};

const emailVerify: WaitStep = {
  id: SIGNUP_STEP_IDS.EMAIL_VERIFY,
  kind: "wait",
  meta: { label: "Verify email", description: "Confirm your email address before consent", icon: "mail-check" },
  reads: [SIGNUP_USER_STATE_SOURCE],
  routes: { collect_password: passwordCollect, verify_email: "self", complete: null },
  supports: [
    {
      id: "resend-verification",
      action: SIGNUP_ACTIONS.RESEND_EMAIL_VERIFICATION.id,
      resourceKey: WEB_RESOURCE_KEYS.WEB_AUTH_API_ROUTE_ACCOUNT_RESEND_VERIFICATION,
    },
  ],
};

const consent: SubprocessStep = {
  id: SIGNUP_STEP_IDS.CONSENT,
  kind: "subprocess",
  reads: [CONSENT_RECORD_SOURCE],
  routes: { pending: "self", provided: "terminal" },
  runs: Consent,
};

// These links cannot stand in the literals above: reading a `const` before its declaration has run
// throws. Until they are set, the routes hold null.
passwordCollect.routes.verify_email = emailVerify;
passwordCollect.routes.complete = consent;
emailVerify.routes.complete = consent;

/**
 * Creating an account: e-mail and password, then the confirmed address, then consent (the consent
 * process run as a subprocess). Where a user stands is derived from the user's facts and the
 * consent record, so the same definition tells a signed-in user who has not finished where to go.
 */
export const signupProcessDefinition: ProcessDefinition = {
  id: "signup",
  version: "2",
  activationSchema: { parse: (activation) => activation },
  sources: [SIGNUP_USER_STATE_SOURCE, CONSENT_RECORD_SOURCE],
  steps: [passwordCollect, emailVerify, consent],
  entry: passwordCollect,
};
