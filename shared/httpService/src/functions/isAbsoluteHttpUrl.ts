/**
 * Matches only at the start, in either letter case; undefined yields false.
 */
const ABSOLUTE_HTTP_URL = /^https?:\/\//i;

export function isAbsoluteHttpUrl(url: string | undefined): boolean {
  return typeof url === "string" && ABSOLUTE_HTTP_URL.test(url);
}
