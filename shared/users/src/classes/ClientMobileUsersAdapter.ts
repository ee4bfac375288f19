import { Auth, AUTH_AUTHENTICATION_MODES } from "@shared/auth";
import { createSignedInApiClient, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { err, ok, tryCatchAsync, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { RUNTIME_KINDS, type ActionInput, type ActionOutput, type RuntimeKind } from "@shared/runtime-core";

import { INITIAL_APPLICATION_USER_STATE } from "../constants/INITIAL_APPLICATION_USER_STATE";
import type { USERS_ACTIONS } from "../constants/USERS_ACTIONS";
import { endSessionOfAnotherAccount } from "../functions/endSessionOfAnotherAccount";
import { mobileUsersTransport } from "../functions/mobileUsersTransport";
import { readAccountStateAnswer } from "../functions/readAccountStateAnswer";
import { resolveAuthSessionErrorMessage } from "../functions/resolveAuthSessionErrorMessage";
import { resolveConfiguredMobileUsersApiBaseUrl } from "../functions/resolveConfiguredMobileUsersApiBaseUrl";
import { usersError } from "../functions/usersError";
import { ClientUsersAdapter } from "./ClientUsersAdapter";
import { UsersMobileHttpService } from "./UsersMobileHttpService";

const ACCOUNT_STATE_PATH = "/api/account/state";

type SignInInput = ActionInput<typeof USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS>;
type SignInOutput = ActionOutput<typeof USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS>;
type SignOutOutput = ActionOutput<typeof USERS_ACTIONS.SIGN_OUT>;

/** The body's `data` when it is an object, else the body; refused unless it names a user and the profile flag. */
function unwrapMobileAccountState(body: unknown): unknown {
  const data: unknown = typeof body === "object" && body !== null ? (body as { readonly data?: unknown }).data : undefined;
  const value: unknown = typeof data === "object" && data !== null ? data : body;
  if (typeof value !== "object" || value === null) {
    return undefined;
  }
  const record = value as Record<string, unknown>;
  return "userId" in record && typeof record.hasPatientProfile === "boolean" ? value : undefined;
}

/**
 * The phone's users adapter. Sign-in and sign-out go through the auth session (which keeps the
 * access token in secure storage); the user's facts are read with the users transport's token,
 * taken afresh at every call, so a transport installed later is used from then on.
 */
export class ClientMobileUsersAdapter extends ClientUsersAdapter {
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  override async getApplicationUserState(refresh = false): Promise<Result<unknown, AppError>> {
    const transport = mobileUsersTransport();
    if (!transport) {
      return super.getApplicationUserState(refresh);
    }
    const token = await tryCatchAsync(() => transport.getAuthToken());
    if (token.isErr) {
      return err(usersError(refresh ? "USERS_STATE_REFRESH_FAILED" : "USERS_STATE_LOAD_FAILED"));
    }
    if (!token.value) {
      return ok(INITIAL_APPLICATION_USER_STATE);
    }
    const apiBaseUrl = resolveConfiguredMobileUsersApiBaseUrl();
    if (!apiBaseUrl) {
      return err(usersError("ADAPTER_ERROR", "Mobile users API base URL is not configured."));
    }
    // Sent through the app's client: a refused token is recovered once where recovery is on (never
    // at launch, before a sign-in); a 401 that remains means nobody is signed in.
    const client = createSignedInApiClient(new UsersMobileHttpService(apiBaseUrl, token.value));
    const sent = refresh ? await client.post(ACCOUNT_STATE_PATH, {}) : await client.get(ACCOUNT_STATE_PATH);
    return readAccountStateAnswer(sent, refresh, { unwrap: unwrapMobileAccountState });
  }

  override signInWithCredentials = async (input: SignInInput): Promise<Result<SignInOutput, AppError>> => {
    const email = input.email ?? "";
    const password = input.password ?? "";
    if (email.length === 0 || password.length === 0) {
      void Logger.warn("mobile.signIn.credentialsMissing", { hasEmail: email.length > 0, hasPassword: password.length > 0 });
      return err(usersError("AUTHENTICATION_REQUIRED", "Email and password are required for credential sign-in."));
    }
    void Logger.info("mobile.signIn.usersAdapterStart", {
      apiBaseUrl: resolveConfiguredMobileAuthApiBaseUrl() ?? "(missing)",
      emailLength: email.length,
      hasPassword: true,
    });
    const established = await Auth.session.establish({
      credentials: { mode: AUTH_AUTHENTICATION_MODES.CREDENTIALS, identifier: email, secret: password },
    });
    if (established.isErr) {
      const code = established.error.errorCode;
      return err({
        errorCode: code.length > 0 ? code : "AUTHENTICATION_REQUIRED",
        errorMessage: resolveAuthSessionErrorMessage(established.error),
      });
    }
    const session = established.value;
    const matched = await endSessionOfAnotherAccount(session, email);
    if (matched.isErr) {
      return err(matched.error);
    }
    // The access token stays in the auth adapter's secure storage; it is not handed out here.
    return ok({
      success: true,
      message: "Signed in.",
      token: "",
      user: { id: session.subject.id, email: session.subject.email || email },
    });
  };

  override signOut = async (): Promise<Result<SignOutOutput, AppError>> => {
    const ended = await Auth.session.invalidate();
    if (ended.isErr) {
      return err(usersError("ADAPTER_ERROR", ended.error.errorMessage || "Sign out failed"));
    }
    return ok({ success: true, message: "Signed out." });
  };
}
