const LEADING_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)/;

/**
 * A measurement as the vitals card prints it: a number (given, or read from the start of a text)
 * with two decimals; a text with no number at its start as it came; nothing for an absent value.
 */
export function formatVitalsValue(value: string | number | null | undefined): string {
  if (value === null || value === undefined) {
    return "";
  }
  if (typeof value === "number") {
    return Number.isFinite(value) ? value.toFixed(2) : String(value);
  }
  const match = LEADING_NUMBER.exec(value);
  return match ? Number.parseFloat(match[0]).toFixed(2) : value;
}
