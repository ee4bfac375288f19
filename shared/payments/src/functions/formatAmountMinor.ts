/**
 * An amount in minor units (cents) as "180.00 ZAR": two decimals, a point, no grouping, then the
 * currency code. Written by hand rather than through the locale so that every device shows the
 * same text the back end's receipts use.
 */
export function formatAmountMinor(amountMinor: number, currency: string): string {
  return `${(amountMinor / 100).toFixed(2)} ${currency}`;
}
