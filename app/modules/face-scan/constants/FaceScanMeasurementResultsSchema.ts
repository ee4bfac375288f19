import { z } from "zod";

/**
 * The results of one finished measurement. The SDK may put in members the app does not know; they
 * are kept, and travel on whole to the back end's scan capture.
 */
export const FaceScanMeasurementResultsSchema = z.looseObject({
  heartRateBpm: z.number().optional(),
  breathingRateBpm: z.number().optional(),
  systolicBloodPressureMmhg: z.number().optional(),
  diastolicBloodPressureMmhg: z.number().optional(),
  /** 0 to 1. */
  averageSignalQuality: z.number().optional(),
});
