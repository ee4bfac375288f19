import { z } from "zod";

import type { OutcomeSchema } from "../../types/ProcessPersistenceSource";

const UNSUPPORTED_OUTCOMES =
  "A process source's outcomes schema must be an enumeration, a single literal, or a union of literal values.";

function literalValues(schema: z.ZodLiteral): string[] {
  return [...schema.values].map((value) => String(value));
}

/**
 * The ordered outcomes a source can classify into; the first is its pending outcome. An
 * unsupported schema is a fault of the definition itself, so it throws rather than answering.
 */
export function getProcessSourceOutcomes(outcomes: OutcomeSchema): string[] {
  if (outcomes instanceof z.ZodEnum) {
    return outcomes.options.map((value) => String(value));
  }
  if (outcomes instanceof z.ZodLiteral) {
    return literalValues(outcomes);
  }
  if (outcomes instanceof z.ZodUnion) {
    const literals = outcomes.options.filter((member): member is z.ZodLiteral => member instanceof z.ZodLiteral);
    if (literals.length > 0) {
      return literals.flatMap(literalValues);
    }
  }
  throw new Error(UNSUPPORTED_OUTCOMES);
}
