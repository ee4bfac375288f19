/** A saved card as the member recognises it: "Visa •••• 4242", with stand-ins for what is missing. */
export function describePaymentMethod(card: { readonly brand?: string | null; readonly last4?: string | null }): string {
  const brand = card.brand?.trim() || "Card";
  const last4 = card.last4?.trim() || "••••";
  return `${brand} •••• ${last4}`;
}
