import { Auth, type AuthSession } from "@shared/auth";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { normalizeEmailAddress } from "./normalizeEmailAddress";
import { usersError } from "./usersError";

/**
 * A password sign-in must end in a session of the account that was typed. One that names no user,
 * or another address, is signed out again at once, so the app never goes on as somebody else; the
 * caller answers the mismatch. A session that names no address is taken as the typed account's.
 */
export async function endSessionOfAnotherAccount(session: AuthSession, typedEmail: string): Promise<Result<void, AppError>> {
  const actual = normalizeEmailAddress(session.subject.email ?? "");
  const matches = session.subject.id.length > 0 && (actual.length === 0 || actual === normalizeEmailAddress(typedEmail));
  if (matches) {
    return ok();
  }
  void Logger.warn("mobile.signIn.sessionAccountMismatch", { actualUserId: session.subject.id });
  const ended = await Auth.session.invalidate();
  if (ended.isErr) {
    void Logger.warn("mobile.signIn.mismatchedSessionNotEnded", { errorCode: ended.error.errorCode });
  }
  return err(usersError("SIGNUP_SESSION_EMAIL_MISMATCH"));
}
