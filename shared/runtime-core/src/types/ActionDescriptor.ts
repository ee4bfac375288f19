import type { z } from "zod";

export type ActionTransport = "json" | "redirect" | "binary";

/** A named operation a client can ask the server to perform; it describes and never sends. */
export interface ActionDescriptor<
  TInputSchema extends z.ZodType = z.ZodType,
  TOutputSchema extends z.ZodType = z.ZodType,
> {
  readonly id: string;
  readonly inputSchema: TInputSchema;
  readonly outputSchema: TOutputSchema;
  readonly transport: ActionTransport;
}

export type ActionInput<TAction extends ActionDescriptor> = z.input<TAction["inputSchema"]>;

export type ActionOutput<TAction extends ActionDescriptor> = z.output<TAction["outputSchema"]>;
