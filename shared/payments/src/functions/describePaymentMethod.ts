/**
 * A saved card as the member recognises it: "Visa •••• 4242", with stand-ins for what is missing.
 * The masked digits are one piece (a no-break space between the dots and the digits), so a long
 * line breaks only between the brand and the number, never inside the number.
 */
export function describePaymentMethod(card: { readonly brand?: string | null; readonly last4?: string | null }): string {
  const brand = card.brand?.trim() || "Card";
  const last4 = card.last4?.trim() || "••••";
  return `${brand} ••••\u00A0${last4}`;
}
