import { defineProcessPersistenceSource, PERSISTENCE_KINDS } from "@shared/process";
import { STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

import { PAYMENTS_DOMAIN_ID } from "./PAYMENTS_DOMAIN_ID";

/**
 * Whether the member's trial scan has been submitted, as the trial scan's cache says. The slice is
 * the trial scan's, registered when it is wired, so this source registers none.
 */
export const TRIAL_VITAL_SOURCE = defineProcessPersistenceSource<{ readonly hasSuccessfulVitalSubmission: boolean }, "pending" | "complete">({
  key: "trialVitalSubmission",
  kind: PERSISTENCE_KINDS.SERVER_DURABLE_USER_SCOPED,
  description: "Trial vitals upload mirror.",
  schema: z.object({ hasSuccessfulVitalSubmission: z.boolean() }),
  outcomes: z.enum(["pending", "complete"]),
  sliceKey: STATE_SLICE_KEYS.TRIAL_VITAL_SUBMISSION,
  owner: PAYMENTS_DOMAIN_ID,
  registersServerCacheSlice: false,
  classify: (snapshot) => (snapshot?.hasSuccessfulVitalSubmission === true ? "complete" : "pending"),
});
