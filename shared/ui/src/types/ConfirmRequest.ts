export interface ConfirmRequest {
  readonly title: string;
  readonly message?: string;
  readonly confirmLabel?: string;
  readonly cancelLabel?: string;
  readonly destructive?: boolean;
  /** One button and no cancel: an alert the user only acknowledges (`showAlert`). */
  readonly acknowledgeOnly?: boolean;
}
