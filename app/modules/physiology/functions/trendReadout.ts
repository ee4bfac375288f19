import { BAND_COLOURS } from "../constants/BAND_COLOURS";
import type { TrendReadout } from "../types/TrendReadout";

// The glyph follows the trend, not the number: a worsening reading rises on screen even when it falls.
const READOUTS: Readonly<Record<string, TrendReadout>> = Object.freeze({
  worsening: { icon: "trending-up", label: "Moving away from the usual range", colour: BAND_COLOURS.moderate.text },
  improving: { icon: "trending-down", label: "Moving back toward the usual range", colour: BAND_COLOURS.low.text },
  stable: { icon: "remove", label: "Holding steady", colour: "muted" },
});

/** The readout of a trend the back end named, or null for any other text. */
export function trendReadout(trend: string | null | undefined): TrendReadout | null {
  return typeof trend === "string" && Object.prototype.hasOwnProperty.call(READOUTS, trend) ? (READOUTS[trend] ?? null) : null;
}
