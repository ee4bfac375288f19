/** What a settings card asks its host to show the member, as a one-button alert. */
export interface SettingsNotice {
  readonly title: string;
  readonly description?: string;
  readonly variant?: "destructive";
}
