/** A system dialog as the user would have seen it. */
export interface RecordedAlert {
  readonly title: string;
  readonly message?: string;
  /** The buttons' labels, in the order the dialog shows them. */
  readonly buttons: readonly string[];
}
