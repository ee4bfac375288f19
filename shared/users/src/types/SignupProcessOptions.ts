/*
 * Derives the signup options from their schema, as they stand after parsing.
 */
import type { z } from "zod";

import type { SignupProcessOptionsSchema } from "../constants/SignupProcessOptionsSchema";

export type SignupProcessOptions = z.output<typeof SignupProcessOptionsSchema>;
