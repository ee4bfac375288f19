/*
 * Answers a liveness probe with a constant, reading no stored state.
 */
import { z } from "zod";

import { dataReply } from "../functions/dataReply";
import { defineRoute } from "../functions/defineRoute";
import type { RouteDefinition } from "../types/RouteDefinition";

export const routes: RouteDefinition[] = [
  defineRoute({
    method: "GET",
    path: "/api/health",
    answer: z.object({ status: z.literal("ok") }),
    // `as const` keeps the type at the literal "ok" that `answer` declares.
    handle: () => dataReply({ status: "ok" as const }),
  }),
];
