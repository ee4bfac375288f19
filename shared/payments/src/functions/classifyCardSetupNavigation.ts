/** What the card set-up sheet does with one top-frame navigation. */
export type CardSetupNavigation = "finish" | "allow" | "refuse";

export interface CardSetupNavigationRule {
  /** The API origin: the back end's own pages. */
  readonly apiOrigin: string;
  /** The card set-up page's address, whose origin may be the card provider's. */
  readonly pageUrl: string;
  /** The verification address the app passed when it started the set-up. */
  readonly verificationUrl: string;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The card set-up sheet's rule for the web view's top frame: the set-up ends on the verification
 * address the app passed, or on a page of the API origin with "callback" in its path; the API
 * origin and the card page's origin may load; every other host stays out. An address merely
 * containing "callback" elsewhere (another host, a query) ends nothing.
 */
export function classifyCardSetupNavigation(address: string, rule: CardSetupNavigationRule): CardSetupNavigation {
  const target = parse(address);
  const api = parse(rule.apiOrigin);
  const page = parse(rule.pageUrl);
  const verification = parse(rule.verificationUrl);
  if (!target || (target.protocol !== "https:" && target.protocol !== "http:")) return "refuse";
  if (verification && target.origin === verification.origin && target.pathname === verification.pathname) return "finish";
  if (api && target.origin === api.origin && target.pathname.toLowerCase().includes("callback")) return "finish";
  if ((api && target.origin === api.origin) || (page && target.origin === page.origin)) return "allow";
  return "refuse";
}
