import type { FormSubmitAnswer } from "@shared/forms";
import { Logger } from "@shared/logger";

import { readSignedInUserId } from "./readSignedInUserId";

export interface FamilySubmission {
  /** The busy flag of the panel or page that submits. */
  readonly setSubmitting: (submitting: boolean) => void;
  /** Shown when nobody is signed in; nothing is sent. */
  readonly notSignedIn: string;
  /** Shown when the call fails without giving a result (it threw). */
  readonly failed: string;
  /** The call itself, with the signed-in user's id: nothing when it went through, else the text to show. */
  readonly run: (userId: string) => Promise<FormSubmitAnswer>;
}

/**
 * Runs one profile or family submission for a form: refuses without a signed-in user, keeps the
 * busy flag up only while the call runs (also when it throws), and answers the failure text the
 * form shows under itself.
 */
export async function runFamilySubmission({ setSubmitting, notSignedIn, failed, run }: FamilySubmission): Promise<FormSubmitAnswer> {
  const userId = readSignedInUserId();
  if (!userId) {
    return notSignedIn;
  }
  setSubmitting(true);
  try {
    return await run(userId);
  } catch (cause) {
    Logger.warn("patients.submission.threw", { cause: cause instanceof Error ? cause.name : typeof cause });
    return failed;
  } finally {
    setSubmitting(false);
  }
}
