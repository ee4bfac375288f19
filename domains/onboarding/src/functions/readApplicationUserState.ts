import { err, ok, type AppError, type Result } from "@shared/kernel";
import { State, STATE_SLICE_KEYS } from "@shared/state";
import { ApplicationUserStateSchema, type ApplicationUserState } from "@shared/users";

/** The signed-in user's facts as the users package keeps them; null when the slice is empty or unreadable. */
export function readApplicationUserState(): Result<ApplicationUserState | null, AppError> {
  const slice = State.getSliceValueSync(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
  if (slice.isErr) {
    return err(slice.error);
  }
  if (slice.value === undefined || slice.value === null) {
    return ok(null);
  }
  const parsed = ApplicationUserStateSchema.safeParse(slice.value);
  return ok(parsed.success ? parsed.data : null);
}
