/*
 * Inferred from the schema, so type and runtime check change together.
 */
import type { z } from "zod";

import type { baseEventSchema } from "../constants/baseEventSchema";

export type BaseEvent = z.infer<typeof baseEventSchema>;
