import type { FaceScanMeasurementResults } from "./FaceScanMeasurementResults";

/** What tests may set of the simulated measurement. */
export interface FaceScanSimulation {
  /**
   * The results the next measurements answer: a set of readings, or null for none at all.
   * Left out: plausible made-up readings, new for each measurement.
   */
  readonly results?: FaceScanMeasurementResults | null;
  /** How long a measurement takes, in milliseconds. */
  readonly measuringMs?: number;
}
