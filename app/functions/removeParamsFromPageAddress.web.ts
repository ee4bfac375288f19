/**
 * Takes the named query parameters out of the page's address at once, keeping the history entry's
 * state (the router's own record of the entry). The router replaces the address too once its
 * parameters change, but only after the screen's first requests may have gone out with the whole
 * address as their referrer.
 */
export function removeParamsFromPageAddress(names: readonly string[]): void {
  if (typeof window === "undefined") {
    return;
  }
  const address = new URL(window.location.href);
  let changed = false;
  for (const name of names) {
    if (address.searchParams.has(name)) {
      address.searchParams.delete(name);
      changed = true;
    }
  }
  if (changed) {
    window.history.replaceState(window.history.state, "", `${address.pathname}${address.search}${address.hash}`);
  }
}
