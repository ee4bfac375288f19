import type { z } from "zod";

import { REDIRECT_ACTION_OUTPUT_SCHEMA } from "../constants/REDIRECT_ACTION_OUTPUT_SCHEMA";
import type { ActionDescriptor } from "../types/ActionDescriptor";
import { defineAction } from "./defineAction";

/** A redirect action always answers with the redirect shape, whatever else the declaration carries. */
export function defineRedirectAction<TInputSchema extends z.ZodType>(declaration: {
  readonly id: string;
  readonly inputSchema: TInputSchema;
}): ActionDescriptor<TInputSchema, typeof REDIRECT_ACTION_OUTPUT_SCHEMA> {
  return defineAction({
    id: declaration.id,
    inputSchema: declaration.inputSchema,
    outputSchema: REDIRECT_ACTION_OUTPUT_SCHEMA,
    transport: "redirect",
  });
}
