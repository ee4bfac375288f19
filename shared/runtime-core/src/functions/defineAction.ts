import type { z } from "zod";

import type { ActionDescriptor, ActionTransport } from "../types/ActionDescriptor";

/** Describes an action; the schemas are shared by reference and nothing is checked here. */
export function defineAction<TInputSchema extends z.ZodType, TOutputSchema extends z.ZodType>(declaration: {
  readonly id: string;
  readonly inputSchema: TInputSchema;
  readonly outputSchema: TOutputSchema;
  readonly transport?: ActionTransport;
}): ActionDescriptor<TInputSchema, TOutputSchema> {
  return {
    id: declaration.id,
    inputSchema: declaration.inputSchema,
    outputSchema: declaration.outputSchema,
    transport: declaration.transport ?? "json",
  };
}
