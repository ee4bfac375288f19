import type { StepRouteResolution } from "./StepRouteResolution";

/** A routed step as a walk sees it: the walk stops there (done or waiting), or moves on. */
export type StepRouteOutcome =
  | { readonly kind: "stop"; readonly complete: boolean }
  /** `step` is null when the table names no target for the outcome. */
  | Extract<StepRouteResolution, { readonly kind: "continue" }>;
