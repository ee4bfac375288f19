/*
 * Derives the options type from its schema, keeping both in step.
 */
import type { z } from "zod";

import type { ConsultationProcessOptionsSchema } from "../constants/ConsultationProcessOptionsSchema";

export type ConsultationProcessOptions = z.infer<typeof ConsultationProcessOptionsSchema>;
