import { State, STATE_SLICE_KEYS } from "@shared/state";
import { z } from "zod";

const SignedInUserSchema = z.looseObject({ userId: z.string().nullable().optional() });

/** The signed-in member's id from the users package's facts, or null (nobody, or unreadable). */
export function readSignedInTrialUserId(): string | null {
  const facts = State.getSliceValueSync(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
  if (facts.isErr) return null;
  const parsed = SignedInUserSchema.safeParse(facts.value);
  const userId = parsed.success ? parsed.data.userId : null;
  return typeof userId === "string" && userId.length > 0 ? userId : null;
}
