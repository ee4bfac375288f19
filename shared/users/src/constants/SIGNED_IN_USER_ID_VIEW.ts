import { defineResource } from "@shared/state";
import { z } from "zod";

import { APPLICATION_USER_STATE_SLICE_KEY } from "./APPLICATION_USER_STATE_SLICE_KEY";

/**
 * The signed-in user's id as the facts slice holds it, read at once. Only the id is checked, so a
 * slice written in part (the id first, the rest as it is loaded) still names its user. It never
 * loads: the facts are loaded by the users facade.
 */
export const SIGNED_IN_USER_ID_VIEW = defineResource({
  key: APPLICATION_USER_STATE_SLICE_KEY,
  schema: z.object({ userId: z.string().nullable().optional() }),
});
