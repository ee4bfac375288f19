import { BILLING_SIGNED_IN_USER_VIEW } from "../constants/BILLING_SIGNED_IN_USER_VIEW";

/** The signed-in user's id, or null when nobody is signed in (or the facts cannot be read). */
export function readSignedInBillingUserId(): string | null {
  const user = BILLING_SIGNED_IN_USER_VIEW.read();
  const userId = user.isOk ? user.value?.userId : null;
  return typeof userId === "string" && userId.length > 0 ? userId : null;
}
