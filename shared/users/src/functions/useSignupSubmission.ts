import type { FormValues } from "@shared/forms";
import { describeThrown, type AppError } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useCallback, useEffect, useRef, useState } from "react";

import { Users } from "../classes/Users";

/** What the form says when a failure carries no message of its own, per stage. */
export interface SignupFailureTexts {
  readonly signUp: string;
  readonly session: string;
  readonly navigation: string;
}

export interface SignupSubmission {
  readonly submitting: boolean;
  /** The last failure's text, shown under the form; null when there is none. */
  readonly errorText: string | null;
  readonly submit: (values: FormValues) => Promise<void>;
}

function text(value: unknown): string {
  return typeof value === "string" ? value : "";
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
export function useSignupSubmission(failureTexts: SignupFailureTexts): SignupSubmission {
  const [submitting, setSubmitting] = useState(false);
  const [errorText, setErrorText] = useState<string | null>(null);
  const mounted = useRef(true);
  const running = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async (values: FormValues) => {
    if (running.current) {
      return;
    }
    running.current = true;
    const fail = (message: string) => {
      if (mounted.current) {
        setErrorText(message);
      }
    };
    // The tenant field is the web's; the phone never sends it.
    const credentials = { email: text(values.email), password: text(values.password) };
    setSubmitting(true);
    setErrorText(null);
    try {
      const created = await Users.signup.signUpWithCredentials(credentials);
      if (created.isErr) {
        void Logger.warn("Sign up failed", { errorCode: created.error.errorCode, errorMessage: created.error.errorMessage });
        fail(messageOr(created.error, failureTexts.signUp));
        return;
      }
      const session = await Users.signup.establishCredentialsSession(credentials);
      if (session.isErr) {
        void Logger.warn("Sign-up session establishment failed", {
          errorCode: session.error.errorCode,
          errorMessage: session.error.errorMessage,
        });
        fail(messageOr(session.error, failureTexts.session));
        return;
      }
      const shown = await Users.signup.navigateToCurrentStep();
      if (shown.isOk) {
        return;
      }
      await Users.signup.start();
      const shownAgain = await Users.signup.navigateToCurrentStep();
      if (shownAgain.isErr) {
        fail(messageOr(shownAgain.error, failureTexts.navigation));
      }
    } catch (thrown: unknown) {
      void Logger.error("Sign up failed", { error: describeThrown(thrown) });
      fail(failureTexts.signUp);
    } finally {
      running.current = false;
      if (mounted.current) {
        setSubmitting(false);
      }
    }
  }, [failureTexts]);

  return { submitting, errorText, submit };
}
