import { defineApiRoute } from "@shared/api";
import { HTTP_METHODS } from "@shared/constants";
import { z } from "zod";

import { PAYMENTS_API_PATHS } from "./PAYMENTS_API_PATHS";
import { PAYMENTS_ROUTE_AUTH } from "./PAYMENTS_ROUTE_AUTH";

/** Submits the checkout step: the back end starts the provider's transaction. */
export const SUBSCRIPTION_ACTIVATION_INITIALIZE_API_ROUTE = defineApiRoute({
  id: "payment.subscriptionactivation.initialize",
  method: HTTP_METHODS.POST,
  path: PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE,
  bodySchema: z.looseObject({}),
  responseSchema: z.looseObject({ providerReference: z.string().optional(), authorizationUrl: z.string().optional() }),
  auth: PAYMENTS_ROUTE_AUTH,
});
