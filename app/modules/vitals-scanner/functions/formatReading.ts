import { roundHalfUp } from "./roundHalfUp";

/** A reading to one decimal place, without a trailing zero ("72.5 bpm", "72 bpm"), or "Not captured". */
export function formatReading(value: number | null, unit: string): string {
  if (value === null) {
    return "Not captured";
  }
  return `${String(roundHalfUp(value, 1))} ${unit}`;
}
