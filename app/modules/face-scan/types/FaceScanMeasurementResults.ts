/**
 * The results of one finished measurement. The SDK may put in members the app does not know; they
 * travel on whole to the back end's scan capture.
 */
export type FaceScanMeasurementResults = Record<string, unknown> & {
  readonly heartRateBpm?: number;
  readonly breathingRateBpm?: number;
  readonly systolicBloodPressureMmhg?: number;
  readonly diastolicBloodPressureMmhg?: number;
  /** 0 to 1. */
  readonly averageSignalQuality?: number;
};
