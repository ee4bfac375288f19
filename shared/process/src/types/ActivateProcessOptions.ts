import type { ProcessActivation } from "./ProcessDefinition";

export interface ActivateProcessOptions {
  /** The activation of the first start. */
  readonly initialInput?: ProcessActivation;
  /** Redirects to the terminal route unless this is exactly false. */
  readonly redirectWhenPersistenceComplete?: boolean;
  /** Awaited just before the first start. */
  readonly onBeforeStart?: () => unknown;
  /** Report readiness only once the first start has settled (exactly true turns it on). */
  readonly waitForInitialStart?: boolean;
}
