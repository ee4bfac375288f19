/**
 * Headers of the back end's own pages (the provider and sign-out stand-ins, the verification page,
 * the download page). Their addresses and links may carry tokens: no cache keeps them, no address
 * leaves as a referrer, no browser reads them as another type than they say, and no other page may
 * frame them to steer a click.
 */
export const STAND_IN_PAGE_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  "Cache-Control": "no-store",
  "Referrer-Policy": "no-referrer",
  "X-Content-Type-Options": "nosniff",
  "Content-Security-Policy": "frame-ancestors 'none'",
});
