import type { PhysiologyBand } from "../types/PhysiologyBand";

/** The band whose colour a threshold line takes: only a "Worth watching" line is amber. */
export function thresholdBand(threshold: { readonly label: string }): PhysiologyBand {
  if (threshold.label.startsWith("Worth speaking to a doctor")) {
    return "high";
  }
  return threshold.label.startsWith("Worth watching") ? "moderate" : "high";
}
