import type { ProcessStep } from "./ProcessStep";

export type StepRouteResolution =
  | { readonly kind: "fail" }
  | { readonly kind: "complete" }
  | { readonly kind: "self"; readonly step: ProcessStep }
  /** `step` is null when the table has no entry (or still a placeholder) for the outcome. */
  | { readonly kind: "continue"; readonly step: ProcessStep | null };
