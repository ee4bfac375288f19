/** Shown on the scan view for as long as it is drawn: these readings are not measured. */
export const SIMULATED_MEASUREMENT_LABEL = "Simulated measurement";
