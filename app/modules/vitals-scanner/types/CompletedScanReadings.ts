/** What the result card shows of a finished scan: each reading only when the scan produced one. */
export interface CompletedScanReadings {
  readonly heartRateBpm: number | null;
  readonly breathingRateBpm: number | null;
  readonly systolicMmhg: number | null;
  readonly diastolicMmhg: number | null;
  /** 0 to 1; 0 is a real (poor) capture and is shown, unlike a reading of 0. */
  readonly signalQuality: number | null;
}
