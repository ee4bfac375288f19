import type { IncomingHttpHeaders } from "node:http";

/** The bearer token of the `Authorization` header, or undefined when there is none. */
export function bearerTokenOf(headers: IncomingHttpHeaders): string | undefined {
  const header = headers.authorization?.trim();
  if (!header) {
    return undefined;
  }
  const [scheme, ...rest] = header.split(" ");
  const token = rest.join(" ").trim();
  return scheme?.toLowerCase() === "bearer" && token.length > 0 ? token : undefined;
}
