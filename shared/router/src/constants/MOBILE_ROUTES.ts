import { PAGE_PATHS } from "@shared/constants";
import type { Href } from "expo-router";

import type { RoutesMap } from "../types/RoutesMap";
import { APP_ROUTE_KEYS } from "./APP_ROUTE_KEYS";
import { MOBILE_ROUTE_PATHS } from "./MOBILE_ROUTE_PATHS";

/**
 * The phone's route table. Process step ids double as route keys, so the keys of the signup,
 * consent, onboarding and payments packages appear here as the texts those packages declare;
 * the router cannot import them (those packages navigate through the router). Step ids without
 * a screen of their own ("onboarding.ensureaccess", "payment.cancellation.request", ...) are
 * deliberately absent and resolve to ROUTE_KEY_NOT_FOUND. Every path is checked against the app's
 * routes (typed routes), so a key cannot lead to an address without a screen.
 */
export const MOBILE_ROUTES: RoutesMap = Object.freeze({
  // Signup: the entry key and the three step ids.
  "signup.entry": "/users/signup",
  "signup.password.collect": MOBILE_ROUTE_PATHS.SIGN_UP,
  "signup.email.verify": MOBILE_ROUTE_PATHS.MAGIC_LINK,
  "signup.consent": MOBILE_ROUTE_PATHS.CONSENT,
  // Consent: the consent package's entry key.
  "consent.entry": MOBILE_ROUTE_PATHS.CONSENT,
  // Onboarding: the package's route key and its step id differ only in the case of one letter.
  "onboarding.patientProfile": MOBILE_ROUTE_PATHS.ONBOARDING_PATIENT_PROFILE,
  "onboarding.patientprofile": MOBILE_ROUTE_PATHS.ONBOARDING_PATIENT_PROFILE,
  [APP_ROUTE_KEYS.DASHBOARD_HOME]: MOBILE_ROUTE_PATHS.HOME,
  // Payments: route keys, then the cancellation and payment-method recovery step ids with screens.
  "payments.activation.review": "/payments/activation/review",
  "payments.paywall": PAGE_PATHS.PAYMENTS_PAYWALL,
  "payments.recovery.return": PAGE_PATHS.PAYMENTS_RECOVERY_RETURN,
  "payment.cancellation.confirm": PAGE_PATHS.PAYMENTS_CANCEL_CONFIRM,
  "payment.cancellation.acknowledge": PAGE_PATHS.PAYMENTS_CANCEL_ACKNOWLEDGE,
  "payment.paymentmethodrecovery.explain": PAGE_PATHS.PAYMENTS_RECOVERY_EXPLAIN,
  "payment.paymentmethodrecovery.update": PAGE_PATHS.PAYMENTS_RECOVERY_UPDATE,
  [APP_ROUTE_KEYS.DASHBOARD_SCANNER]: MOBILE_ROUTE_PATHS.VITALS_SCANNER,
} satisfies Readonly<Record<string, Href>>);
