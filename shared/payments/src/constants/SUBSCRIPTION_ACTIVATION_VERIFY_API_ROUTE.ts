import { defineApiRoute } from "@shared/api";
import { HTTP_METHODS } from "@shared/constants";
import { z } from "zod";

import { PAYMENTS_API_PATHS } from "./PAYMENTS_API_PATHS";
import { PAYMENTS_ROUTE_AUTH } from "./PAYMENTS_ROUTE_AUTH";

/** The server's verification of a provider transaction; the verify step's secure target. */
export const SUBSCRIPTION_ACTIVATION_VERIFY_API_ROUTE = defineApiRoute({
  id: "payment.subscriptionactivation.verify",
  method: HTTP_METHODS.POST,
  path: PAYMENTS_API_PATHS.ACTIVATION_VERIFY,
  bodySchema: z.object({ providerReference: z.string() }),
  responseSchema: z.looseObject({}),
  auth: PAYMENTS_ROUTE_AUTH,
});
