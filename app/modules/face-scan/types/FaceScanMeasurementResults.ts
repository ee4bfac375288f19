/*
 * Follows the schema, so members it does not list type as `unknown`.
 */
import type { z } from "zod";

import type { FaceScanMeasurementResultsSchema } from "../constants/FaceScanMeasurementResultsSchema";

export type FaceScanMeasurementResults = z.output<typeof FaceScanMeasurementResultsSchema>;
