import type { PaletteColourName } from "../types/PaletteColourName";
import type { PhysiologyBand } from "../types/PhysiologyBand";

/**
 * The palette colours of each band: `line` for edges, pills' borders and chart lines, `text` for
 * what is written in the band's colour. Each is readable on the screen and the cards in every
 * scheme and mood; a reading without a known band is drawn in the neutral muted colour.
 */
export const BAND_COLOURS: Readonly<Record<PhysiologyBand, { readonly line: PaletteColourName; readonly text: PaletteColourName }>> =
  Object.freeze({
    high: Object.freeze({ line: "bandHigh", text: "bandHigh" }),
    moderate: Object.freeze({ line: "bandModerate", text: "bandModerate" }),
    low: Object.freeze({ line: "bandLow", text: "bandLow" }),
    insufficient: Object.freeze({ line: "muted", text: "muted" }),
  });
