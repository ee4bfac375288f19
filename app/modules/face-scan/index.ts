// The face-scan layer: the vendor's SDK is not part of this build, so a JavaScript session over the
// camera preview stands in for it and answers simulated readings, labelled as such on the scan view.
import type { FaceScanEventEmitter } from "./types/FaceScanEventEmitter";
import type { FaceScanModule } from "./types/FaceScanModule";
import { SIMULATED_FACE_SCAN_SESSION } from "./constants/SIMULATED_FACE_SCAN_SESSION";

/** The SDK's module; null where it is absent (never, while the stand-in is built in). */
export const ShenaiSdkNativeModule: FaceScanModule | null = SIMULATED_FACE_SCAN_SESSION;
/** The SDK's event emitter; it exists only with the module. */
export const faceScanEvents: FaceScanEventEmitter | null = SIMULATED_FACE_SCAN_SESSION;

export { ShenaiSdkView } from "./components/ShenaiSdkView";
export { FACE_SCAN_EVENT_NAMES } from "./constants/FACE_SCAN_EVENT_NAMES";
export { FaceScanMeasurementResultsSchema } from "./constants/FaceScanMeasurementResultsSchema";
export { FaceScanSimulationSchema } from "./constants/FaceScanSimulationSchema";
export { INITIALIZATION_RESULT } from "./constants/INITIALIZATION_RESULT";
export { SIMULATED_MEASUREMENT_LABEL } from "./constants/SIMULATED_MEASUREMENT_LABEL";
export { faceScanSimulation } from "./functions/faceScanSimulation";
export { requestFaceScanCameraPermission } from "./functions/requestFaceScanCameraPermission";
export type { FaceScanEvent } from "./types/FaceScanEvent";
export type { FaceScanEventEmitter } from "./types/FaceScanEventEmitter";
export type { FaceScanMeasurementResults } from "./types/FaceScanMeasurementResults";
export type { FaceScanModule } from "./types/FaceScanModule";
export type { FaceScanSettings } from "./types/FaceScanSettings";
export type { FaceScanSimulation } from "./types/FaceScanSimulation";
