/** The focus ring's styles, which a view and a text field alike take. */
export interface FocusRing {
  readonly outlineWidth: number;
  readonly outlineStyle: "solid";
  readonly outlineColor: string;
  readonly outlineOffset: number;
}
