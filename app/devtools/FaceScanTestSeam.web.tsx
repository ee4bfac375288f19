import { isDevelopment } from "@shared/kernel";
import { useEffect } from "react";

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
        // Loaded on first use, so the face-scan layer and the camera stay out of the app's start-up.
        const { faceScanSimulation, FaceScanSimulationSchema } = await import("../modules/face-scan");
        const parsed = FaceScanSimulationSchema.safeParse(simulation);
        if (!parsed.success) return false;
        faceScanSimulation.set(parsed.data);
        return true;
      },
      reset: async () => {
        const { faceScanSimulation } = await import("../modules/face-scan");
        faceScanSimulation.reset();
      },
    };
    return () => {
      delete host.__vantuFaceScanSeam;
    };
  }, []);
  return null;
}
