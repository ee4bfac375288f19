import type { FaceScanSimulation } from "../types/FaceScanSimulation";

let current: FaceScanSimulation = {};

/**
 * Test seam of the simulated measurement: jest sets it directly, a development build's browser
 * tests through `window.__vantuFaceScanSeam`. A session reads it when it starts measuring.
 */
export const faceScanSimulation = Object.freeze({
  current: (): FaceScanSimulation => current,
  /** Replaces what was set before; members left out go back to the defaults. */
  set: (simulation: FaceScanSimulation): void => {
    current = { ...simulation };
  },
  reset: (): void => {
    current = {};
  },
});
