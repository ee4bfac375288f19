import { z } from "zod";

import { FaceScanMeasurementResultsSchema } from "./FaceScanMeasurementResultsSchema";

/** What tests may set of the simulated measurement. */
export const FaceScanSimulationSchema = z.strictObject({
  /**
   * The results the next measurements answer: a set of readings, or null for none at all.
   * Left out: plausible made-up readings, new for each measurement.
   */
  results: FaceScanMeasurementResultsSchema.nullable().optional(),
  /** How long a measurement takes, in milliseconds. */
  measuringMs: z.number().int().min(0).max(600_000).optional(),
});
