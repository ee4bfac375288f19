/** The loopback names a request may be addressed to; anything else may be a rebinding domain. */
const LOOPBACK_HOST = /^(?:localhost|127\.0\.0\.1|\[::1\])(?::\d{1,5})?$/i;

/**
 * True when a request's `Host` header names the machine itself: "localhost", "127.0.0.1" or
 * "[::1]", with or without a port. A page of another site whose name was made to resolve to
 * 127.0.0.1 (DNS rebinding) reaches the server from a loopback socket, but its browser still
 * sends that site's name here.
 */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}
