import { SimulatedFaceScanSession } from "../classes/SimulatedFaceScanSession";

/** The app's one face-scan session: the SDK holds one camera session at a time, and so does its stand-in. */
export const SIMULATED_FACE_SCAN_SESSION = new SimulatedFaceScanSession();
