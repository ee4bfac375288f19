/*
 * Follows the Zod schema's output type, so the two cannot drift apart.
 */
import type { z } from "zod";

import type { OnboardingProcessOptionsSchema } from "../constants/OnboardingProcessOptionsSchema";

export type OnboardingProcessOptions = z.infer<typeof OnboardingProcessOptionsSchema>;
