import { defineResource, STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

/**
 * The signed-in user's id as the users package keeps it, read at once; only the id is checked.
 * The payments package never loads it: the users package owns the facts.
 */
export const BILLING_SIGNED_IN_USER_VIEW = defineResource({
  key: STATE_SLICE_KEYS.APPLICATION_USER_STATE,
  schema: z.object({ userId: z.string().nullable().optional() }),
});
