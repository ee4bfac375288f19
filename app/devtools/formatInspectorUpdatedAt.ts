/** The time of day of an ISO-8601 text: "14:03:27 UTC". */
export function formatInspectorUpdatedAt(isoText: string): string {
  return `${isoText.slice(11, 19)} UTC`;
}
