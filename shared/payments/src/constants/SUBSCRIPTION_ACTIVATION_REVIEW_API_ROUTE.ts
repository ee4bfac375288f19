import { defineApiRoute } from "@shared/api";
import { HTTP_METHODS } from "@shared/constants";
import { z } from "zod";

import { PAYMENTS_API_PATHS } from "./PAYMENTS_API_PATHS";
import { PAYMENTS_ROUTE_AUTH } from "./PAYMENTS_ROUTE_AUTH";

/** Submits the review step: the chosen plan and card, as the back end confirms them. */
export const SUBSCRIPTION_ACTIVATION_REVIEW_API_ROUTE = defineApiRoute({
  id: "payment.subscriptionactivation.review",
  method: HTTP_METHODS.POST,
  path: PAYMENTS_API_PATHS.ACTIVATION_REVIEW,
  bodySchema: z.looseObject({}),
  responseSchema: z.looseObject({}),
  auth: PAYMENTS_ROUTE_AUTH,
});
