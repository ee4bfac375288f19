import type { FormStyleSlots } from "../types/FormStyleSlots";

/** A shallow merge, later slots winning; absent arguments are skipped. */
export function mergeStyleSlots(...slots: readonly (FormStyleSlots | false | null | undefined)[]): FormStyleSlots {
  const merged: Record<string, unknown> = {};
  for (const entry of slots) {
    if (entry) {
      Object.assign(merged, entry);
    }
  }
  return merged as FormStyleSlots;
}
