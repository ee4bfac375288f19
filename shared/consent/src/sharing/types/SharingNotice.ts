/** A failure the data-sharing choices report to the screen. */
export interface SharingNotice {
  readonly title: string;
  readonly description?: string;
  readonly variant: "destructive";
}
