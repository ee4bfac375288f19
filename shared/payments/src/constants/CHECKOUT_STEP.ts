/*
 * Describes the checkout step as data plus three callbacks: one builds the request, one turns the
 * reply into activation-flow state, and one picks the page to open. They meet only in
 * ACTIVATION_FLOW_SOURCE: the projection stores the authorisation URL there and the navigation
 * reads it back. The reply must therefore be written before the navigation runs.
 */
import { err, ok } from "@shared/kernel";
import type { InteractiveStep } from "@shared/process";

import { buildCheckoutBody } from "../functions/buildCheckoutBody";
import { ACTIVATION_FLOW_SOURCE } from "./ACTIVATION_FLOW_SOURCE";
import { SUBSCRIPTION_ACTIVATION_INITIALIZE_API_ROUTE } from "./SUBSCRIPTION_ACTIVATION_INITIALIZE_API_ROUTE";
import { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./SUBSCRIPTION_ACTIVATION_STEP_IDS";

/**
 * Reads one text field from an untyped value without throwing; a missing field, a non-string and a
 * non-object all come back as empty text.
 */
function textOf(record: unknown, key: string): string {
  // typeof null is "object", so null needs its own test before the field access below.
  if (typeof record !== "object" || record === null) return "";
  const value = (record as Readonly<Record<string, unknown>>)[key];
  return typeof value === "string" ? value : "";
}

/** Hands the member to the card provider's hosted checkout for the first charge's authorisation. */
export const CHECKOUT_STEP: InteractiveStep = {
  id: SUBSCRIPTION_ACTIVATION_STEP_IDS.CHECKOUT,
  kind: "interactive",
  meta: {
    label: "Capture payment",
    description: "Hand off to the provider checkout to capture an authorisation for the first charge.",
    icon: "credit-card",
  },
  reads: [ACTIVATION_FLOW_SOURCE],
  routes: {},
  secure: true,
  submission: {
    route: SUBSCRIPTION_ACTIVATION_INITIALIZE_API_ROUTE,
    buildBody: (values) => buildCheckoutBody(values),
    writesTo: {
      source: ACTIVATION_FLOW_SOURCE,
      // A reply without an address is still accepted here and stored as empty text; the failure
      // appears later, in externalNavigation.
      project: (reply) =>
        ok({
          checkoutComplete: true,
          providerReference: textOf(reply, "providerReference"),
          authorizationUrl: textOf(reply, "authorizationUrl"),
        }),
    },
  },
  externalNavigation: async (context) => {
    const url = textOf(context.read(ACTIVATION_FLOW_SOURCE), "authorizationUrl");
    // Empty text stands for both no stored record and no usable address, so either gives
    // AUTHORIZATION_URL_MISSING instead of a navigation to nowhere.
    return url.length > 0
      ? ok(url)
      : err({ errorCode: "AUTHORIZATION_URL_MISSING", errorMessage: "Checkout authorization URL is missing." });
  },
};
