import type { AuthActor, AuthSession, CredentialsInput, EstablishSessionInput } from "@shared/auth";
import {
  MobileAuthAdapterBase,
  MobileAuthHttpService,
  mobileAuthTransport,
  resolveConfiguredMobileAuthApiBaseUrl,
} from "@shared/auth-client-mobile";
import {
  MobileBridgeAnswerSchema,
  SignInAnswerSchema,
  type MobileBridgeBody,
  type SignInBody,
  type SignOutBody,
} from "@shared/auth-client-mobile/wire";
import { FetchApiClient, HTTP_CLIENT_ERROR_CODES, type FetchApiResult } from "@shared/httpService";
import { err, ok, ROUTE_RESOURCES, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { allowBearerAutoRecovery, suppressBearerAutoRecovery } from "../functions/mobileRefreshSession";
import { REFRESH_TOKEN_AT_SIGN_OUT } from "./REFRESH_TOKEN_AT_SIGN_OUT";
import { authCallDeadlineMs, withAuthCallDeadline } from "../functions/withAuthCallDeadline";
import { createMobileAuthApiClient } from "./createMobileAuthApiClient";

type AsyncResult<T> = Promise<Result<T, AppError>>;

const SIGN_IN_PATH = `/${ROUTE_RESOURCES.API_AUTH_SIGNIN}`;
const SIGN_OUT_PATH = `/${ROUTE_RESOURCES.API_AUTH_SIGNOUT}`;
const BRIDGE_PATH = `/${ROUTE_RESOURCES.API_AUTH_MOBILE_BRIDGE}`;

function failureText(body: unknown): string {
  if (typeof body === "object" && body !== null) {
    if ("errorMessage" in body && typeof body.errorMessage === "string" && body.errorMessage) {
      return body.errorMessage;
    }
    if ("message" in body && typeof body.message === "string" && body.message) {
      return body.message;
    }
  }
  return "Sign in failed";
}

function hasText(body: unknown, key: string): boolean {
  return typeof body === "object" && body !== null && typeof (body as Record<string, unknown>)[key] === "string";
}

/** What a failed request's log entry says of it: its code and message, and the native error's name and text. */
function failureFields(error: AppError): Record<string, unknown> {
  const cause = error.metadata?.cause;
  const native = cause instanceof Error ? { errorName: cause.name, nativeMessage: cause.message } : {};
  return { errorCode: error.errorCode, errorMessage: error.errorMessage, ...native };
}

function transportMissing(): AppError {
  return { errorCode: "AUTH_DEPENDENCY_MISSING", errorMessage: "Mobile auth transport is not configured." };
}

function originMissing(): AppError {
  return { errorCode: "AUTH_DEPENDENCY_MISSING", errorMessage: "Mobile auth API base URL is not configured." };
}

function clientAt(origin: string, bearer?: string | null): FetchApiClient {
  return new FetchApiClient({ service: { isLocal: false, service: new MobileAuthHttpService(origin, bearer) } });
}

/** A post that ends, answer body included, by the auth call deadline; past it, a network failure. */
function postWithinDeadline(client: FetchApiClient, path: string, body: unknown, headers?: Record<string, string>): Promise<FetchApiResult> {
  return withAuthCallDeadline(
    (signal) => client.post(path, body, { signal, ...(headers ? { headers } : {}) }),
    (): FetchApiResult =>
      err({
        errorCode: HTTP_CLIENT_ERROR_CODES.NETWORK_ERROR,
        errorMessage: `The auth request to ${path} did not finish within ${authCallDeadlineMs()} ms.`,
      }),
  );
}

/**
 * The phone's auth adapter: password sign-in, session resolution through the bridge and sign-out
 * against the back end's mobile endpoints. Logs carry the e-mail's length and whether a password
 * was given, never the values or a token.
 */
export class NextAuthMobileAdapter extends MobileAuthAdapterBase {
  override async authenticateCredentials({ credentials }: CredentialsInput): AsyncResult<AuthActor> {
    if (!mobileAuthTransport()) {
      return err(transportMissing());
    }
    const identifier = credentials?.identifier ?? "";
    const secret = credentials?.secret ?? "";
    if (credentials?.mode !== "credentials" || secret.length === 0) {
      return err({ errorCode: "AUTHENTICATION_FAILED", errorMessage: "Invalid credentials payload" });
    }
    const origin = resolveConfiguredMobileAuthApiBaseUrl();
    const signInUrl = origin ? `${origin}${SIGN_IN_PATH}` : "(missing)";
    void Logger.info("mobile.signIn.attempt", {
      apiBaseUrl: origin || "(missing)",
      signInUrl,
      emailLength: identifier.length,
      hasPassword: secret.length > 0,
    });
    const client = createMobileAuthApiClient();
    if (client.isErr) {
      void Logger.warn("mobile.signIn.clientUnavailable", { errorCode: client.error.errorCode, errorMessage: client.error.errorMessage });
      return err(client.error);
    }
    void Logger.info("mobile.signIn.requestStart", { signInUrl });
    // Like every auth call, a sign-in ends by the deadline, so the sign-in screen never waits for good.
    const sent = await postWithinDeadline(client.value, SIGN_IN_PATH, { email: identifier, password: secret } satisfies SignInBody);
    if (sent.isErr) {
      void Logger.warn("mobile.signIn.requestFailed", { signInUrl, ...failureFields(sent.error) });
      return err(sent.error);
    }
    const { status, ok: httpOk, data } = sent.value;
    const reply = httpOk ? SignInAnswerSchema.safeParse(data) : null;
    void Logger.info("mobile.signIn.requestComplete", {
      signInUrl,
      httpStatus: status,
      httpOk,
      hasToken: hasText(data, "token"),
      hasUserId: reply?.success === true,
    });
    if (!reply?.success) {
      const errorMessage = failureText(data);
      void Logger.warn("mobile.signIn.responseRejected", { signInUrl, httpStatus: status, errorMessage });
      return err({ errorCode: "AUTHENTICATION_FAILED", errorMessage });
    }
    const stored = await this.persistAuthToken(reply.data.token);
    if (stored.isErr) {
      return err(stored.error);
    }
    allowBearerAutoRecovery();
    return ok({
      kind: "user",
      subject: { id: reply.data.user.id, provider: "credentials", email: reply.data.user.email ?? identifier },
    });
  }

  override async establishSession({ credentials }: EstablishSessionInput): AsyncResult<AuthSession> {
    if (!credentials || credentials.mode !== "credentials") {
      return err({
        errorCode: "AUTH_UNSUPPORTED_MODE",
        errorMessage: "NextAuthMobileAdapter.establishSession only supports the credentials mode.",
      });
    }
    if (!credentials.identifier || !credentials.secret) {
      return err({
        errorCode: "AUTH_INVALID_CONFIG",
        errorMessage: "establishSession requires both an identifier and a secret for credential sign-in.",
      });
    }
    const actor = await this.authenticateCredentials({ credentials });
    if (actor.isErr) {
      return err(actor.error);
    }
    return ok({ id: actor.value.subject.id, subject: actor.value.subject, metadata: {} });
  }

  override async resolveSession(): AsyncResult<AuthSession | null> {
    const stored = await this.getStoredAuthToken();
    if (stored.isErr) {
      return err(stored.error);
    }
    const token = stored.value;
    if (!token) {
      return ok(null);
    }
    const origin = resolveConfiguredMobileAuthApiBaseUrl();
    if (!origin) {
      return err(originMissing());
    }
    const body: MobileBridgeBody = {};
    const sent = await postWithinDeadline(clientAt(origin), BRIDGE_PATH, body, { authorization: `Bearer ${token}` });
    if (sent.isErr) {
      return err(sent.error);
    }
    const { status } = sent.value;
    if (status === 401 || status === 403) {
      void Logger.warn("mobile.signIn.bridgeTokenRejected", { status });
      const current = await this.getStoredAuthToken();
      // A token stored meanwhile by a new sign-in is not the one the back end refused.
      if (current.isErr || current.value === token) {
        await this.clearStoredAuthToken();
      }
      return ok(null);
    }
    const reply = sent.value.ok ? MobileBridgeAnswerSchema.safeParse(sent.value.data) : null;
    if (!reply?.success) {
      return err({
        errorCode: "AUTH_SESSION_MISSING",
        errorMessage: `Mobile bridge could not resolve the session (status ${status}).`,
      });
    }
    if (reply.data.token) {
      const refreshed = await this.persistAuthToken(reply.data.token);
      if (refreshed.isErr) {
        return err(refreshed.error);
      }
    }
    const { session, user } = reply.data;
    const roles = (user?.roles ?? []).filter((role): role is string => typeof role === "string");
    return ok({
      id: session.id ?? session.subject.id,
      subject: {
        id: session.subject.id,
        provider: session.subject.provider ?? "credentials",
        ...(session.subject.email !== undefined ? { email: session.subject.email } : {}),
      },
      metadata: { roles },
    });
  }

  /**
   * Ends the session on the phone whatever the back end does: recovery is off from the first
   * moment, and the access token is removed even when the request fails, is never answered or
   * cannot be sent at all. Then the refresh token is settled as the platform needs: kept behind
   * the biometric check for quick login on the phone, ended and removed in the web build.
   */
  override async invalidateSession(): AsyncResult<void> {
    suppressBearerAutoRecovery();
    if (!mobileAuthTransport()) {
      return err(transportMissing());
    }
    const origin = resolveConfiguredMobileAuthApiBaseUrl();
    const stored = await this.getStoredAuthToken();
    if (origin) {
      // The back end is told which tokens end; its answer does not change the sign-out on the phone.
      const body: SignOutBody = await REFRESH_TOKEN_AT_SIGN_OUT.signOutBody();
      const sent = await postWithinDeadline(clientAt(origin, stored.isOk ? stored.value : null), SIGN_OUT_PATH, body);
      if (sent.isErr) {
        void Logger.warn("mobile.signOut.requestFailed", { errorMessage: sent.error.errorMessage });
      }
    } else {
      void Logger.warn("mobile.signOut.clientUnavailable", {});
    }
    const cleared = await this.clearStoredAuthToken();
    await REFRESH_TOKEN_AT_SIGN_OUT.afterSignOut();
    return cleared;
  }
}
