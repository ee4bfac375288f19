/** Channels as whole numbers 0 to 255. */
export interface RgbColor {
  readonly r: number;
  readonly g: number;
  readonly b: number;
}
