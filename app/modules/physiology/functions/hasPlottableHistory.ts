/** Whether any scan of the metric's history holds a number to plot. */
export function hasPlottableHistory(metric: { readonly history: readonly { readonly value: number | null }[] }): boolean {
  return metric.history.some((entry) => typeof entry.value === "number");
}
