/*
 * Describes to the process the per-user snapshot of the patient's health-record link: its schema,
 * its state slice and freshness, and the rule that turns it into one of two outcomes.
 */
import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { ONBOARDING_DOMAIN_ID } from "./ONBOARDING_DOMAIN_ID";
import { ONBOARDING_SLICE_FRESHNESS } from "./ONBOARDING_SLICE_FRESHNESS";
import { OnboardingEhrLinkStateSchema, type OnboardingEhrLinkState } from "./OnboardingEhrLinkStateSchema";

/** Published with the process and refreshed at start-up; no step reads it. */
export const ONBOARDING_EHR_LINK_SOURCE = defineProcessPersistenceSource<OnboardingEhrLinkState, "pending" | "complete">({
  key: "onboardingEhrLink",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Server-backed snapshot of whether the patient has an active linked EHR integration.",
  schema: OnboardingEhrLinkStateSchema,
  outcomes: z.enum(["pending", "complete"]),
  // Only a synced of exactly true is complete; a missing snapshot gives undefined here and so
  // counts as pending.
  classify: (snapshot) => (snapshot?.synced === true ? "complete" : "pending"),
  sliceKey: STATE_SLICE_KEYS.ONBOARDING_EHR_LINK,
  owner: ONBOARDING_DOMAIN_ID,
  freshness: ONBOARDING_SLICE_FRESHNESS,
});
