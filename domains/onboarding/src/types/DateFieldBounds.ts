/** The first and last days a date field lets the user choose, both at local midnight. */
export interface DateFieldBounds {
  readonly minimum: Date;
  readonly maximum: Date;
}
