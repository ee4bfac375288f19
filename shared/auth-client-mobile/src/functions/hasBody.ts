/**
 * Only undefined, null and "" count as no body; 0, false and {} do count.
 */
export function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== "";
}
