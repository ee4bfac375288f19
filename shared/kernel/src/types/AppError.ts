import type { z } from "zod";

import type { appErrorSchema } from "../constants/appErrorSchema";

/** The error record carried by nearly every failure the system builds. */
export type AppError = z.infer<typeof appErrorSchema>;
