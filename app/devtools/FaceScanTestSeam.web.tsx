import { isDevelopment } from "@shared/kernel";
import { useEffect } from "react";

// The setting's holder and schema alone, not the layer's entry: the face-scan layer and the camera
// load with the scanner route only, and the holder is the same module the layer reads then.
import { FaceScanSimulationSchema } from "../modules/face-scan/constants/FaceScanSimulationSchema";
import { faceScanSimulation } from "../modules/face-scan/functions/faceScanSimulation";

/** What a browser test reaches as `window.__vantuFaceScanSeam` in a development build. */
interface FaceScanSeam {
  /**
   * Sets what the simulated measurement answers from now on (`results`: readings, or null for
   * none) and how long it takes (`measuringMs`); answers false for a setting it cannot take.
   */
  setSimulation(simulation: unknown): Promise<boolean>;
  /** Back to made-up readings after the preset's thirty seconds. */
  reset(): Promise<void>;
}

type SeamHost = typeof globalThis & { __vantuFaceScanSeam?: FaceScanSeam };

/**
 * A development build's way for browser tests to choose the simulated face scan's results and
 * length, so a journey need not wait thirty seconds or can meet a scan without readings. Nothing
 * in the app calls it, and builds for anything but development never install it.
 */
export function FaceScanTestSeam() {
  useEffect(() => {
    const development = isDevelopment();
    if (!development.isOk || !development.value) {
      return undefined;
    }
    const host = globalThis as SeamHost;
    host.__vantuFaceScanSeam = {
      setSimulation: async (simulation) => {
        const parsed = FaceScanSimulationSchema.safeParse(simulation);
        if (!parsed.success) return false;
        faceScanSimulation.set(parsed.data);
        return true;
      },
      reset: async () => {
        faceScanSimulation.reset();
      },
    };
    return () => {
      delete host.__vantuFaceScanSeam;
    };
  }, []);
  return null;
}
