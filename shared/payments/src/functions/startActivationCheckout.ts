import { ActivationInitializeBodySchema } from "../constants/ActivationInitializeBodySchema";
import type { ActivationCheckoutOutcome } from "../types/ActivationCheckoutOutcome";
import type { ActivationCheckoutRequest } from "../types/ActivationCheckoutRequest";
import type { ActivationCheckoutServices } from "../types/ActivationCheckoutServices";

function readAuthorizationUrl(answer: unknown): string {
  if (typeof answer !== "object" || answer === null) {
    return "";
  }
  const url = (answer as { readonly authorizationUrl?: unknown }).authorizationUrl;
  return typeof url === "string" ? url.trim() : "";
}

/**
 * Starts the card provider's checkout for a plan: the back end opens a transaction and answers the
 * hosted page's address, which the opener refuses unless it is one the provider could have given. A
 * request the back end would refuse (a plan code it does not know) fails without being sent.
 */
export async function startActivationCheckout(
  request: ActivationCheckoutRequest,
  services: ActivationCheckoutServices,
): Promise<ActivationCheckoutOutcome> {
  const body = ActivationInitializeBodySchema.safeParse(request);
  if (!body.success) {
    return { kind: "failed", error: { errorCode: "INVALID_INPUT", errorMessage: "" } };
  }
  const initialized = await services.initializeCheckout(body.data);
  if (initialized.isErr) {
    return { kind: "failed", error: initialized.error };
  }
  const url = readAuthorizationUrl(initialized.value);
  if (!url) {
    return { kind: "missing-address" };
  }
  const opened = await services.openCheckoutPage(url).catch(() => false);
  return opened ? { kind: "opened" } : { kind: "not-opened" };
}
