/** A select option as drawn: label and value both as text. */
export interface SelectOptionText {
  readonly label: string;
  readonly value: string;
}
