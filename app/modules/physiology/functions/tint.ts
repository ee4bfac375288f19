import { withAlpha } from "@shared/ui";

/** A band colour at a share of its strength (a pill's fill, a notice's border); the colour itself when it cannot be read. */
export function tint(colour: string, alphaByte: number): string {
  return withAlpha(colour, alphaByte / 255) ?? colour;
}
