import { withUnit } from "./withUnit";

/** A metric's latest reading with its unit ("72 bpm"), or "Not captured". */
export function formatMetricValue(metric: { readonly value?: number | null; readonly unit: string }): string {
  return typeof metric.value === "number" ? withUnit(metric.value, metric.unit) : "Not captured";
}
