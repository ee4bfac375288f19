import { processWideSlotKeys } from "./processWideSlotKeys";

/**
 * Drops every process-wide slot made so far, so the next use of each makes it afresh, empty. Tests
 * call it between cases; the app never needs to, since its slots are filled once at start-up.
 */
export function resetProcessWideSlots(): void {
  const host = globalThis as typeof globalThis & Record<string, unknown>;
  for (const key of processWideSlotKeys()) {
    Reflect.deleteProperty(host, key);
  }
}
