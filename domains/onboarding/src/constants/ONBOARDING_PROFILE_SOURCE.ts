import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { OnboardingProfileStateSchema, type OnboardingProfileState } from "./OnboardingProfileStateSchema";

/**
 * Read from the signed-in user's facts, which the users package owns: no slice of its own, so a
 * write through it never moves the process; the start after a submission does.
 */
export const ONBOARDING_PROFILE_SOURCE = defineProcessPersistenceSource<OnboardingProfileState, "incomplete" | "complete">({
  key: "onboardingProfile",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Typed onboarding profile snapshot (hasPatientProfile, profileId, completedRequiredProfileFields).",
  schema: OnboardingProfileStateSchema,
  outcomes: z.enum(["incomplete", "complete"]),
  classify: (snapshot) => (snapshot?.hasPatientProfile === true ? "complete" : "incomplete"),
  sliceKey: STATE_SLICE_KEYS.APPLICATION_USER_STATE,
  registersServerCacheSlice: false,
});
