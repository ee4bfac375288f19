/*
 * Builds the frozen list of phone screen descriptors, each from a domain and a name. A screen
 * added here also needs its entry at the same position in `MOBILE_RESOURCE_KEYS`, since the tests
 * compare the two in order.
 */
import type { ResourceDescriptor } from "@shared/runtime-core";

import { describeResource } from "../functions/describeResource";

/**
 * Fixes the app and type: `view("payments", "payments-return")` stands for
 * "mobile:payments:view:payments-return". The name keeps its "payments-" prefix although the
 * domain repeats it, so both arguments are needed in full.
 */
const view = (domain: string, name: string) => describeResource({ app: "mobile", domain, type: "view", name });

/** The phone app's screens that carry a key, in key order. */
export const MOBILE_RESOURCE_DESCRIPTORS: readonly ResourceDescriptor[] = Object.freeze([
  view("main", "main-medical-records-vitals-scanner"),
  view("main", "main-onboarding-patient-profile"),
  view("main", "main-profile-about"),
  view("main", "main-profile-patient-details"),
  view("main", "main-profile-payment-methods"),
  view("main", "main-profile-settings"),
  view("main", "main-profile-subscription"),
  view("payments", "payments-activation-checkout"),
  view("payments", "payments-activation-review"),
  view("payments", "payments-recovery-explain"),
  view("payments", "payments-recovery-return"),
  view("payments", "payments-recovery-update"),
  view("payments", "payments-return"),
  view("users", "auth"),
  view("users", "doctor-consultation"),
  view("users", "force-update"),
  view("users", "signed-out"),
  view("users", "users-forgot-password"),
  view("users", "users-magic-link"),
  view("users", "users-reset-password"),
  view("users", "users-signin"),
  view("users", "users-signup"),
  view("users", "waiting-room"),
  view("waiting-room", "waiting-room-active"),
]);
