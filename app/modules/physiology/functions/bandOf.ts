import type { PhysiologyBand } from "../types/PhysiologyBand";

const BANDS: readonly string[] = ["high", "moderate", "low", "insufficient"];

/** The band a text names; any other text is drawn as insufficient (neutral), never as a judgement. */
export function bandOf(band: string): PhysiologyBand {
  return BANDS.includes(band) ? (band as PhysiologyBand) : "insufficient";
}
