import type { FaceScanMeasurementResults } from "./FaceScanMeasurementResults";
import type { FaceScanSettings } from "./FaceScanSettings";

/** One face-scan session at a time: initialise with a token, measure, read the results, end it. */
export interface FaceScanModule {
  isInitialized(): Promise<boolean>;
  /** Answers an `INITIALIZATION_RESULT` code; 0 starts the session. The second argument is reserved and empty. */
  initialize(token: string, reserved: string, settings: FaceScanSettings): Promise<number>;
  /** The results of the session's finished measurement, or null while there are none. */
  getMeasurementResults(): Promise<FaceScanMeasurementResults | null>;
  deinitialize(): Promise<void>;
  /** True for the JavaScript stand-in, whose readings are made up. */
  readonly isSimulated: boolean;
}
