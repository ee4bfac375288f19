/** A number in its shortest decimal form, then the unit after one blank when there is one. */
export function withUnit(value: number, unit: string): string {
  return unit.length > 0 ? `${String(value)} ${unit}` : String(value);
}
