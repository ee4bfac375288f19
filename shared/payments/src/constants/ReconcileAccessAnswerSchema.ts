import { z } from "zod";

/**
 * The answer of POST /api/data/payments/reconcile-access, at the top level of the body. `ok` true
 * means the roles now follow the subscription; the next access token carries them.
 */
export const ReconcileAccessAnswerSchema = z.object({
  ok: z.boolean(),
  hasAccess: z.boolean().optional(),
});

export type ReconcileAccessAnswer = z.output<typeof ReconcileAccessAnswerSchema>;
