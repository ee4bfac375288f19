import type { FormOutput } from "@shared/forms";
import { describeThrown, type AppError } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useCallback, useEffect, useRef, useState } from "react";

import { Users } from "../classes/Users";
import type { SIGNUP_FORM } from "../constants/SIGNUP_FORM";

/** What the form says when a failure carries no message of its own, per stage. */
export interface SignupFailureTexts {
  readonly signUp: string;
  readonly session: string;
  readonly navigation: string;
}

export interface SignupSubmission {
  readonly submitting: boolean;
  /** Answers nothing once the next step shows, else the failure's text, which the form shows under itself. */
  readonly submit: (values: FormOutput<typeof SIGNUP_FORM>) => Promise<string | undefined>;
}

function messageOr(error: AppError, fallback: string): string {
  return error.errorMessage || fallback;
}

/**
 * Creating an account from the sign-up form: the account is created, the new member signed in, and
 * the screen replaced by the signup process's next step (verification). A first navigation that
 * fails is retried once after starting the process, since a screen opened before the process was
 * running has no step to go to yet.
 */
/** `failureTexts` is best a constant, so that `submit` stays the same function. */
// Not a resource: the sign-up's submission (an action).
export function useSignupSubmission(failureTexts: SignupFailureTexts): SignupSubmission {
  const [submitting, setSubmitting] = useState(false);
  const mounted = useRef(true);
  const running = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (values: FormOutput<typeof SIGNUP_FORM>): Promise<string | undefined> => {
    if (running.current) {
      return undefined;
    }
    running.current = true;
    // The tenant field is the web's; the phone never sends it.
    const credentials = { email: values.email, password: values.password };
    setSubmitting(true);
    try {
      const created = await Users.signup.signUpWithCredentials(credentials);
      if (created.isErr) {
        void Logger.warn("Sign up failed", { errorCode: created.error.errorCode, errorMessage: created.error.errorMessage });
        return messageOr(created.error, failureTexts.signUp);
      }
      const session = await Users.signup.establishCredentialsSession(credentials);
      if (session.isErr) {
        void Logger.warn("Sign-up session establishment failed", {
          errorCode: session.error.errorCode,
          errorMessage: session.error.errorMessage,
        });
        return messageOr(session.error, failureTexts.session);
      }
      const shown = await Users.signup.navigateToCurrentStep();
      if (shown.isOk) {
        return undefined;
      }
      await Users.signup.start();
      const shownAgain = await Users.signup.navigateToCurrentStep();
      return shownAgain.isErr ? messageOr(shownAgain.error, failureTexts.navigation) : undefined;
    } catch (thrown: unknown) {
      void Logger.error("Sign up failed", { error: describeThrown(thrown) });
      return failureTexts.signUp;
    } finally {
      running.current = false;
      if (mounted.current) {
        setSubmitting(false);
      }
    }
  }, [failureTexts]);

  return { submitting, submit };
}
