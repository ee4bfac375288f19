/** The two halves' colours of the capsule mark. */
export interface BrandMarkColors {
  readonly left: string;
  readonly right: string;
}
