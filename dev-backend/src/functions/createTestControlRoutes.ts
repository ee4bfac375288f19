import { z } from "zod";

import type { FaultRegistry } from "../classes/FaultRegistry";
import { DEV_PROBLEM_CODES } from "../constants/DEV_PROBLEM_CODES";
import { ActiveFaultSchema } from "../types/ActiveFault";
import { FaultRequestSchema } from "../types/FaultRequest";
import type { RouteDefinition } from "../types/RouteDefinition";
import { dataReply } from "./dataReply";
import { defineRoute } from "./defineRoute";
import { problemReply } from "./problemReply";

/**
 * The "/__test__/" routes. The server mounts them only when the control is switched on and
 * answers them only to loopback callers.
 */
export function createTestControlRoutes(faults: FaultRegistry): RouteDefinition[] {
  return [
    defineRoute({
      method: "POST",
      path: "/__test__/reset",
      answer: z.object({ reset: z.literal(true), faultsCleared: z.int() }),
      handle: ({ store }) => {
        store.reset();
        return dataReply({ reset: true as const, faultsCleared: faults.clear() });
      },
    }),
    defineRoute({
      method: "POST",
      path: "/__test__/faults",
      body: FaultRequestSchema,
      answer: ActiveFaultSchema,
      handle: ({ body }) => {
        const fault = faults.add(body);
        return fault
          ? dataReply(fault, { status: 201 })
          : problemReply(400, DEV_PROBLEM_CODES.VALIDATION_FAILED, `"${body.path}" is not a valid path pattern.`);
      },
    }),
    defineRoute({
      method: "DELETE",
      path: "/__test__/faults",
      answer: z.object({ cleared: z.int() }),
      handle: () => dataReply({ cleared: faults.clear() }),
    }),
  ];
}
