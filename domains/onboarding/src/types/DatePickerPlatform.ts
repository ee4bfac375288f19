/** What the date field asks of the platform's date dialog. */
export interface DatePickRequest {
  /** The day the dialog opens on. */
  readonly initial: Date;
  readonly minimum: Date;
  readonly maximum: Date;
}

/**
 * The platform's date dialog: answers the chosen day, or null when the user dismissed it. Tests
 * install a fake through `setDatePickerPlatform`.
 */
export interface DatePickerPlatform {
  pickDate(request: DatePickRequest): Promise<Date | null>;
}
