/** The part of a server request that the address lookup needs. */
export interface HeaderBearingRequest {
  headers: { get(name: string): string | null };
}

/**
 * The client's address as the front proxy reports it. Only valid behind a proxy
 * that overwrites these headers; a client can set them itself otherwise.
 */
export function resolveTrustedClientIp(request: HeaderBearingRequest): string {
  const realIp = request.headers.get("x-real-ip")?.trim();
  if (realIp) return realIp;
  const forwarded = request.headers.get("x-forwarded-for")?.split(",")[0]?.trim();
  if (forwarded) return forwarded;
  return "unknown";
}
