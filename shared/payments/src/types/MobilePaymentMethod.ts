/** A saved card as the payment methods screen shows it. */
export interface MobilePaymentMethod {
  readonly id: string;
  readonly userId: string;
  readonly paymentMethodType: string;
  readonly accountHolderName: string;
  readonly lastFourDigits: string;
  readonly isDefault: boolean;
  readonly paystackCardType?: string;
  readonly paystackBank?: string;
  readonly createdAt: string;
  readonly updatedAt: string;
}
