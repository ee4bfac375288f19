/** One optional permission as the settings show it. */
export interface OptionalPermissionSummary {
  readonly label: string;
  readonly permissionTypeKey: string;
  readonly isActive: boolean;
}
