/** What a screen asks to check out: a plan (as the plan list or an address names it) and the card. */
export interface ActivationCheckoutRequest {
  readonly internalPlanCode: string;
  /** A saved card to charge, or null for a new card entered on the provider's page. */
  readonly paymentMethodId: string | null;
  readonly addNewCard: boolean;
}
