/** A system dialog as the user would have seen it. */
export interface RecordedAlert {
  readonly title: string;
  readonly message?: string;
  /** The buttons' labels, in the order the dialog shows them. */
  readonly buttons: readonly string[];
  /** The label of the button that dismisses the dialog, when it has one. */
  readonly cancelButton?: string;
  /** The label of the button drawn as destructive, when it has one. */
  readonly destructiveButton?: string;
}
