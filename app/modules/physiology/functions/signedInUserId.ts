import { Users } from "@shared/users";

/** The signed-in member's id as the app's user facts hold it, or null. */
export function signedInUserId(): string | null {
  const { userId } = Users.getApplicationUserStateSnapshot();
  return typeof userId === "string" && userId.length > 0 ? userId : null;
}
