/** Whether a reading is shown at all: present, not empty, and not a numeric zero. */
export function isPresentMeasurement(value: string | number | null | undefined): value is string | number {
  if (value === null || value === undefined) return false;
  if (typeof value === "number") return value !== 0;
  return value.trim() !== "";
}
