import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import type { MobilePaymentMethod } from "../types/MobilePaymentMethod";

function textField(record: unknown, name: string): string | undefined {
  // Null, a non-object, a missing name, a non-string and an empty string all end as undefined,
  // which makes the spreads below leave the key out.
  if (typeof record !== "object" || record === null || !(name in record)) return undefined;
  const value = (record as Record<string, unknown>)[name];
  return typeof value === "string" && value.length > 0 ? value : undefined;
}

function dateText(value: unknown): string {
  // The validity check matters because toISOString throws on an invalid Date; such a value becomes
  // the text "Invalid Date" instead.
  return value instanceof Date && !Number.isNaN(value.getTime()) ? value.toISOString() : String(value);
}

/** A cached card as the payment methods screen shows it; the provider's details only when it gave them. */
export function mapSnapshotToMobile(card: BillingPaymentMethod, userId: string): MobilePaymentMethod {
  const cardType = textField(card.providerMetadata, "cardType");
  const bank = textField(card.providerMetadata, "bank");
  return {
    id: card.id,
    userId,
    paymentMethodType: "card",
    accountHolderName: card.brand ?? "Card",
    lastFourDigits: card.last4 ?? "----",
    isDefault: card.isDefault,
    ...(cardType ? { paystackCardType: cardType } : {}),
    ...(bank ? { paystackBank: bank } : {}),
    createdAt: dateText(card.createdAt),
    updatedAt: dateText(card.updatedAt),
  };
}
