/*
 * Gives the delegating adapter what a phone adds to it: a stored token and an origin, both taken
 * from the transport the app configured. Each call reads the transport anew, so a later
 * configuration takes effect without a new adapter. Resolving a session and checking credentials
 * build a client first, then post the delegation request through it; only the former needs a
 * token. Storage that throws is turned into an error result, so callers need not catch it.
 */
import { AUTH_ERROR_CODES, type AuthActor, type AuthSession, type CredentialsInput } from "@shared/auth";
import { FetchApiClient } from "@shared/httpService";
import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";

import { hasBody } from "../functions/hasBody";
import { mobileAuthTransport } from "../functions/mobileAuthTransport";
import { resolveMobileAuthApiBaseUrl } from "../functions/resolveMobileAuthApiBaseUrl";
import { ClientAuthAdapter } from "./ClientAuthAdapter";
import { MobileAuthHttpService } from "./MobileAuthHttpService";

type AsyncResult<T> = Promise<Result<T, AppError>>;

function transportMissing(): AppError {
  return { errorCode: AUTH_ERROR_CODES.AUTH_DEPENDENCY_MISSING, errorMessage: "Mobile auth transport is not configured." };
}

/**
 * Keeps the thrown reason in the message, which sets a storage that failed apart from a token that
 * is simply absent.
 */
function storageFailure(failure: unknown): AppError {
  return {
    errorCode: "SECURE_STORAGE_UNAVAILABLE",
    errorMessage: `Stored credentials could not be used: ${describeThrown(failure)}`,
  };
}

/**
 * Base of the phone's auth adapters: the mobile runtime, and the stored access token read, written
 * and cleared through the mobile auth transport at every call.
 */
export class MobileAuthAdapterBase extends ClientAuthAdapter {
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  constructor() {
    // The base's origin stays empty, since the real one is looked up in the transport when a
    // client is built.
    super("");
  }

  /**
   * No stored token is a success with null, not an error; callers that need one must check for it,
   * as `createAuthenticatedClient` does.
   */
  async getStoredAuthToken(): AsyncResult<string | null> {
    const transport = mobileAuthTransport();
    if (!transport) {
      return err(transportMissing());
    }
    try {
      // The await has to stay inside the try: returning the bare promise would let a rejected read
      // escape the catch.
      return ok(await transport.getAuthToken());
    } catch (failure: unknown) {
      return err(storageFailure(failure));
    }
  }

  async persistAuthToken(token: string): AsyncResult<void> {
    // A transport without a writer and no transport at all give the same error. The function is
    // called detached from its object, so it must not depend on `this`.
    const setAuthToken = mobileAuthTransport()?.setAuthToken;
    if (!setAuthToken) {
      return err({ errorCode: AUTH_ERROR_CODES.AUTH_UNSUPPORTED_MODE, errorMessage: "Mobile auth token persistence is not configured." });
    }
    try {
      await setAuthToken(token);
      return ok();
    } catch (failure: unknown) {
      return err(storageFailure(failure));
    }
  }

  async clearStoredAuthToken(): AsyncResult<void> {
    // Clearing is optional in a transport. Where it is missing the caller gets an error, so it
    // cannot take the token for removed.
    const clearAuthToken = mobileAuthTransport()?.clearAuthToken;
    if (!clearAuthToken) {
      return err({ errorCode: AUTH_ERROR_CODES.AUTH_UNSUPPORTED_MODE, errorMessage: "Mobile auth token clearing is not configured." });
    }
    try {
      await clearAuthToken();
      return ok();
    } catch (failure: unknown) {
      return err(storageFailure(failure));
    }
  }

  /** A client at the auth origin, carrying the stored token when one is required. */
  async createAuthenticatedClient(requireToken = true): AsyncResult<FetchApiClient> {
    const transport = mobileAuthTransport();
    if (!transport) {
      return err(transportMissing());
    }
    let token: string | null = null;
    if (requireToken) {
      const stored = await this.getStoredAuthToken();
      if (stored.isErr) {
        return err(stored.error);
      }
      token = stored.value;
      // An empty string counts as no token, just like null, so the call stops here and never goes
      // out without a bearer header.
      if (!token) {
        return err(this.missingAuthTokenError());
      }
    }
    // An origin that cannot be resolved becomes the empty string, which the service passes on as
    // it is. When no token was required, `token` is still null and no Authorization header is
    // added.
    const service = new MobileAuthHttpService(resolveMobileAuthApiBaseUrl(transport) ?? "", token);
    return ok(new FetchApiClient({ service: { isLocal: false, service } }));
  }

  /**
   * Replaces the base's fixed error with a real request. The token is checked before the route, so
   * a signed-out phone gets the missing-token error and sends nothing.
   */
  override async resolveSession(input: Readonly<Record<string, unknown>>): AsyncResult<AuthSession | null> {
    const client = await this.createAuthenticatedClient(true);
    if (client.isErr) {
      return err(client.error);
    }
    const route = this.secureDelegations.resolveSession?.route;
    if (!route) {
      return err(this.delegationRequiredError("resolveSession"));
    }
    const sent = await client.value.post(route, this.buildDelegationRequest("resolveSession", input));
    if (sent.isErr) {
      return err(sent.error);
    }
    if (!sent.value.ok) {
      return err(this.delegationRequiredError("resolveSession"));
    }
    // An ok answer without a body means there is no session. The body is taken as the session
    // itself; it is not unwrapped as an envelope, unlike in the base.
    return ok(hasBody(sent.value.data) ? (sent.value.data as AuthSession) : null);
  }

  override async authenticateCredentials(input: CredentialsInput): AsyncResult<AuthActor> {
    // Signing in happens before there is a token, so none is asked for, and one still stored is
    // not sent.
    const client = await this.createAuthenticatedClient(false);
    if (client.isErr) {
      return err(client.error);
    }
    const route = this.secureDelegations.authenticateCredentials?.route;
    if (!route) {
      return err(this.delegationRequiredError("authenticateCredentials"));
    }
    const sent = await client.value.post(route, this.buildDelegationRequest("authenticateCredentials", input));
    if (sent.isErr) {
      return err(sent.error);
    }
    // An empty body is an error here, unlike in `resolveSession`: accepted credentials must come
    // with an actor.
    return sent.value.ok && hasBody(sent.value.data)
      ? ok(sent.value.data as AuthActor)
      : err(this.delegationRequiredError("authenticateCredentials"));
  }
}
