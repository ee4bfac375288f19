/**
 * Rounds halves upward at the given number of decimals, counting in decimal: 72.45 gives 72.5 and
 * 0.725 × 100 gives 73, where binary arithmetic would land just under the half.
 */
export function roundHalfUp(value: number, decimals: number): number {
  const shifted = Number((value * 10 ** decimals).toPrecision(12));
  return Math.floor(shifted + 0.5) / 10 ** decimals;
}
