/*
 * Infers the partial configuration's type from its Zod schema.
 */
import type { z } from "zod";

import type { PartialResourceConfigSchema } from "../constants/PartialResourceConfigSchema";

export type PartialResourceConfig = z.infer<typeof PartialResourceConfigSchema>;
