/*
 * Infers the full configuration's type, so schema edits reach it.
 */
import type { z } from "zod";

import type { ResourceConfigSchema } from "../constants/ResourceConfigSchema";

export type ResourceConfig = z.infer<typeof ResourceConfigSchema>;
