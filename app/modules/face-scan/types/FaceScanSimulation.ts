/*
 * Follows the schema: both members may be left out, and `results` may be null.
 */
import type { z } from "zod";

import type { FaceScanSimulationSchema } from "../constants/FaceScanSimulationSchema";

export type FaceScanSimulation = z.output<typeof FaceScanSimulationSchema>;
