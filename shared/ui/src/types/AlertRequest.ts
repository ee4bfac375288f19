export interface AlertRequest {
  readonly title: string;
  readonly message?: string;
  /** The one button's label; "OK" when left out. */
  readonly buttonLabel?: string;
}
