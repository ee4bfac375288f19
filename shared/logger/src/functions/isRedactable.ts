/** Booleans and absent values say nothing secret ("hasToken: true"), so they stay. */
export function isRedactable(value: unknown): boolean {
  return value !== undefined && value !== null && typeof value !== "boolean";
}
