/** What a guarded screen knows at one render. */
export interface ScreenGuardInputs {
  readonly pathname: string;
  readonly isFocused: boolean;
  readonly isLoading: boolean;
  readonly hasPermission: boolean;
  readonly requireAuth: boolean;
}
