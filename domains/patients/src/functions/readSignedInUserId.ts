import { Users } from "@shared/users";

/** The signed-in user's id as the users package knows it now, or null. */
export function readSignedInUserId(): string | null {
  const userId = Users.getApplicationUserStateSnapshot().userId;
  return typeof userId === "string" && userId.length > 0 ? userId : null;
}
