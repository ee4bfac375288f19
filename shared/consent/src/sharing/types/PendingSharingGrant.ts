/** Organisations waiting for the member's reference before sharing starts; labels in the same order. */
export interface PendingSharingGrant {
  readonly slugs: readonly string[];
  readonly labels: readonly string[];
}
