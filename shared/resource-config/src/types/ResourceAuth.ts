/*
 * Infers the access rule's type from `ResourceAuthSchema`, at compile time only.
 */
import type { z } from "zod";

import type { ResourceAuthSchema } from "../constants/ResourceAuthSchema";

export type ResourceAuth = z.infer<typeof ResourceAuthSchema>;
