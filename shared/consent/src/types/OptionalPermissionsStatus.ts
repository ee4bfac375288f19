import type { OptionalPermissionSummary } from "./OptionalPermissionSummary";

/** Whether consent is still needed, and the optional permissions in the order they are shown. */
export interface OptionalPermissionsStatus {
  readonly needsConsent: boolean;
  readonly permissions: readonly OptionalPermissionSummary[];
}
