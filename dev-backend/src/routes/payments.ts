import { TrialEligibilitySchema } from "@domains/payments/wire";
import type { z } from "zod";

import { dataReply } from "../functions/dataReply";
import { defineSignedInRoute } from "../functions/defineSignedInRoute";
import type { RouteDefinition } from "../types/RouteDefinition";

/**
 * Payments and subscriptions as the phone reaches them. For now: the one free trial scan, which
 * the back end alone decides and counts. Nobody has scanned here yet, so every signed-in member
 * may still start it; the trial's grant and completion routes will keep the count. The answer
 * schema is the one the phone reads it with.
 */

const TRIAL_ELIGIBILITY_PATH = "/api/data/payments/trial/eligibility";

const NOT_YET_SCANNED: z.infer<typeof TrialEligibilitySchema> = Object.freeze({
  canStart: true,
  reason: "eligible",
  scansRemaining: 1,
  hasSuccessfulVitalSubmission: false,
});

export const routes: RouteDefinition[] = [
  defineSignedInRoute({
    method: "GET",
    path: TRIAL_ELIGIBILITY_PATH,
    answer: TrialEligibilitySchema,
    handle: () => dataReply({ ...NOT_YET_SCANNED }),
  }),
];
