/** A number in its shortest decimal form, without the float noise of products like 0.72 × 22. */
export function formatSvgNumber(value: number): string {
  return String(Number(value.toFixed(6)));
}
