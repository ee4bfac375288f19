import { z } from "zod";

/** The options of the consent package's registry configuration. */
export const ConsentProcessOptionsSchema = z.object({
  /** The route key opened once consent is given. */
  terminalRouteKey: z.string().min(1),
  /** Read by no phone operation; checked so that a mistyped policy fails start-up. */
  documentVersionPolicy: z.enum(["databaseCurrent", "latestAuthoredConstants"]).optional(),
});

export type ConsentProcessOptions = z.output<typeof ConsentProcessOptionsSchema>;
