import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

/**
 * The card provider's adapter of the phone. Checkout, card pages and plan reads arrive with the
 * payments screens; until then it only takes its place in the registry.
 */
export class PaystackMobilePaymentAdapter {
  readonly kind = "payment";
  readonly supportedRuntimes = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;
}
