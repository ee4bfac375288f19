import type { VitalsScannerPhase } from "../types/VitalsScannerPhase";

/** The stack header over the scanner: the scan itself fills the whole screen, every other view is titled. */
export function getVitalsScannerHeaderOptions(phase: VitalsScannerPhase | null): { readonly headerShown: boolean } {
  return { headerShown: phase !== "scan" };
}
