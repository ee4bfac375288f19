import { z } from "zod";

import { FaultFieldsSchema } from "./FaultRequest";

/** A fault as the switch holds it: the request plus the id it was given. */
export const ActiveFaultSchema = FaultFieldsSchema.extend({ id: z.int() });

export type ActiveFault = z.infer<typeof ActiveFaultSchema>;
