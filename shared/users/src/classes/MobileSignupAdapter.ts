/*
 * Serves the sign-up steps on the phone: it hands out the screen for a step, signs the new account
 * in, and asks the back end for another verification mail. Sign-in runs in a fixed order:
 * establish the auth session, let endSessionOfAnotherAccount compare it with the e-mail, then
 * reset the state store at the auth boundary. The resend reads its transport, token and base URL
 * afresh at every call and keeps nothing between calls. Failures come back as error results, which
 * the signup facade passes on to its caller.
 */
import { Auth, AUTH_AUTHENTICATION_MODES } from "@shared/auth";
import { createSignedInApiClient } from "@shared/auth-client-mobile";
import { err, ok, tryCatchAsync, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { lazyStepPage } from "@shared/process/client";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import { State } from "@shared/state";
import type { ComponentType } from "react";

import { SIGNUP_STEP_IDS } from "../constants/SIGNUP_STEP_IDS";
import { USERS_ACTION_API_PATHS } from "../constants/USERS_ACTION_API_PATHS";
import { endSessionOfAnotherAccount } from "../functions/endSessionOfAnotherAccount";
import { mobileUsersTransport } from "../functions/mobileUsersTransport";
import { resolveConfiguredMobileUsersApiBaseUrl } from "../functions/resolveConfiguredMobileUsersApiBaseUrl";
import { usersError } from "../functions/usersError";
import type { ResendVerificationRequest, SignupCredentials } from "../types/SignupProcessAdapter";
import { ClientSignupAdapter } from "./ClientSignupAdapter";
import { UsersMobileHttpService } from "./UsersMobileHttpService";
import { Users } from "./Users";

// Loaded when first shown: this adapter is built at start-up, long before sign-up is opened.
const STEP_PAGES: Readonly<Record<string, ComponentType>> = Object.freeze({
  [SIGNUP_STEP_IDS.PASSWORD_COLLECT]: lazyStepPage(() =>
    import("../components/MobileSignupPasswordCollectStep").then((page) => page.MobileSignupPasswordCollectStep),
  ),
  [SIGNUP_STEP_IDS.EMAIL_VERIFY]: lazyStepPage(() =>
    import("../components/MobileSignupEmailVerifyStep").then((page) => page.MobileSignupEmailVerifyStep),
  ),
});

/**
 * Picks the text to show from an answer of unknown shape. A string message inside `data` wins over
 * one at the top: { data: { message: "Sent" }, message: "OK" } gives "Sent", while { data: null,
 * message: "OK" } gives "OK". An empty string counts as a message; a message of another type is
 * ignored.
 */
function messageOf(body: unknown): string | undefined {
  if (typeof body !== "object" || body === null) {
    return undefined;
  }
  const record = body as { readonly data?: unknown; readonly message?: unknown };
  const data = typeof record.data === "object" && record.data !== null ? (record.data as { readonly message?: unknown }) : {};
  if (typeof data.message === "string") {
    return data.message;
  }
  return typeof record.message === "string" ? record.message : undefined;
}

/**
 * The phone's signup adapter: the step pages of the password and verification steps, the new
 * account's sign-in, and verification e-mails. Running the process and submitting the password
 * step are the client process adapter's.
 */
export class MobileSignupAdapter extends ClientSignupAdapter {
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  constructor() {
    super("");
  }

  /**
   * Looks the id up in the frozen table above. An id without a page gives an error result naming
   * that id, so the caller has to handle it before rendering.
   */
  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const page = STEP_PAGES[stepId];
    return page
      ? ok(page)
      : err({
          errorCode: PROCESS_ERROR_CODES.GET_STEP_PAGE_NOT_SUPPORTED,
          errorMessage: `${PROCESS_MESSAGES.GET_STEP_PAGE_NOT_SUPPORTED} (${stepId})`,
        });
  }

  /** Signs the just-created account in and reloads the user's slices with its token. */
  async establishCredentialsSession({ email, password }: SignupCredentials): Promise<Result<{ readonly email: string }, AppError>> {
    const established = await Auth.session.establish({
      credentials: { mode: AUTH_AUTHENTICATION_MODES.CREDENTIALS, identifier: email, secret: password },
    });
    if (established.isErr) {
      return err(usersError("SIGNUP_CREDENTIALS_SESSION_NOT_SUPPORTED", established.error.errorMessage || undefined));
    }
    // Must come before the reset: if this check fails, the method ends here and the user's slices
    // are not reloaded for a session that does not belong to the e-mail just signed up.
    const matched = await endSessionOfAnotherAccount(established.value, email);
    if (matched.isErr) {
      return err(matched.error);
    }
    const reloaded = await State.triggerAuthBoundaryReset();
    if (reloaded.isErr) {
      return err(reloaded.error);
    }
    // The session's own e-mail is preferred over the one typed in. When it is missing or empty,
    // the mirrored user facts supply it, and they are read only after the reset above has
    // succeeded.
    const sessionEmail = established.value.subject.email ?? "";
    return ok({ email: sessionEmail.length > 0 ? sessionEmail : Users.getApplicationUserStateSnapshot().email });
  }

  /**
   * Transport, token and base URL are checked in that order, and the first one missing ends the
   * call before a request is sent.
   */
  async resendVerificationEmail(request: ResendVerificationRequest): Promise<Result<{ readonly message?: string }, AppError>> {
    const transport = mobileUsersTransport();
    if (!transport) {
      return err(usersError("SIGNUP_RESEND_VERIFICATION_NOT_SUPPORTED"));
    }
    const token = await tryCatchAsync(() => transport.getAuthToken());
    // A token read that throws and a token that is absent end the same way: the caller is told
    // that sign-in is required.
    if (token.isErr || !token.value) {
      return err(usersError("AUTHENTICATION_REQUIRED"));
    }
    const apiBaseUrl = resolveConfiguredMobileUsersApiBaseUrl();
    if (!apiBaseUrl) {
      return err(usersError("ADAPTER_ERROR", "Mobile users API base URL is not configured."));
    }
    const client = createSignedInApiClient(new UsersMobileHttpService(apiBaseUrl, token.value));
    // Without a mode the body is an empty object rather than one with an undefined key.
    const sent = await client.post(USERS_ACTION_API_PATHS.resendVerification, request.mode ? { mode: request.mode } : {});
    if (sent.isErr) {
      return err(usersError("SIGNUP_RESEND_VERIFICATION_NOT_SUPPORTED", sent.error.errorMessage || undefined));
    }
    // A request can go through and still be refused: isErr covers the failed send, this check the
    // answer's own status.
    if (!sent.value.ok) {
      return err(usersError("SIGNUP_RESEND_VERIFICATION_NOT_SUPPORTED"));
    }
    const message = messageOf(sent.value.data);
    // The key is left out when the answer carried no message.
    return ok(message === undefined ? {} : { message });
  }
}
