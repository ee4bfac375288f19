/**
 * What the subscription card shows: ready-made texts and the actions it offers. The card never
 * reads billing records itself, so every rule about what a status means lives in the builders.
 */
export interface SubscriptionSettingsViewModel {
  readonly planLabel: string;
  /** The status as stored on the subscription record (a `SUBSCRIPTION_STATUS` value or any other text). */
  readonly status: string;
  readonly statusLabel: string;
  /** The price of one billing period ("180.00 ZAR"), or null when none is known. */
  readonly priceLabel: string | null;
  readonly billingIntervalLabel: "Monthly" | "Yearly";
  /** The date on which paid access renews or ends. */
  readonly renewalLabel: string | null;
  readonly cancelledLabel: string | null;
  /** The card that pays ("Visa •••• 4242"). */
  readonly defaultPaymentMethodLabel: string | null;
  readonly canActivate: boolean;
  readonly canCancel: boolean;
  readonly canUpdatePaymentMethod: boolean;
}
