import type { IncomingHttpHeaders } from "node:http";

/** The value of the request's cookie `name`, or undefined when it sends none. */
export function cookieValueOf(headers: IncomingHttpHeaders, name: string): string | undefined {
  for (const pair of (headers.cookie ?? "").split(";")) {
    const [key, ...value] = pair.trim().split("=");
    if (key === name) return value.join("=");
  }
  return undefined;
}
