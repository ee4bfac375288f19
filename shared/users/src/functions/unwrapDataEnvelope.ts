/** The body's `data` member when it holds something (not null, false, 0 or ""); undefined otherwise. */
export function unwrapDataEnvelope(body: unknown): unknown {
  if (typeof body !== "object" || body === null || !("data" in body)) {
    return undefined;
  }
  const data: unknown = (body as { readonly data?: unknown }).data;
  return data ? data : undefined;
}
