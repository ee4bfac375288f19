/*
 * Implements the auth adapter contract without outside services, matching keys, tokens and
 * credentials against entries registered beforehand. Actors are registered first; requests then
 * look them up by API key or bearer token, or rely on the current session. One session slot is
 * shared by the whole adapter: establishing a session or logging in with credentials fills it, and
 * invalidating clears it.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

import { authError } from "../functions/authError";
import { extractBearerToken } from "../functions/extractBearerToken";
import { parseApiKeyHeader } from "../functions/parseApiKeyHeader";
import { readHeader } from "../functions/readHeader";
import type { AuthActor } from "../types/AuthActor";
import type { AuthAdapter, CredentialsInput } from "../types/AuthAdapter";
import type { AuthenticateRequestInput } from "../types/AuthRequest";
import type { AuthSession } from "../types/AuthSession";

type AsyncResult<T> = Promise<Result<T, AppError>>;

interface RegisteredCredential {
  readonly actor: AuthActor;
  readonly secret: string;
}

/** An in-memory adapter for demonstrations: every answer comes from registrations held in memory. */
export class DemoSessionAdapter implements AuthAdapter {
  readonly kind = "auth" as const;
  readonly supportedRuntimes = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE, RUNTIME_KINDS.SERVER];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;
  /**
   * Holds one session at a time, so a second login replaces the first for everyone using this
   * adapter object.
   */
  session: AuthSession | null = null;

  private readonly apiKeys = new Map<string, AuthActor>();
  private readonly bearerTokens = new Map<string, AuthActor>();
  private readonly credentials = new Map<string, RegisteredCredential>();

  /**
   * As with the other two register methods, registering the same key again replaces the earlier
   * entry.
   */
  registerApiKey(key: string, actor: AuthActor): void {
    this.apiKeys.set(key, actor);
  }

  registerBearerToken(token: string, actor: AuthActor): void {
    this.bearerTokens.set(token, actor);
  }

  registerCredentials(identifier: string, actor: AuthActor, secret: string): void {
    this.credentials.set(identifier, { actor, secret });
  }

  async resolveSession(input: Readonly<Record<string, unknown>> = {}): AsyncResult<AuthSession | null> {
    const { sessionId } = input;
    // A non-empty sessionId must match the current session, otherwise the answer is null. A
    // missing, empty or non-string id counts as no filter and returns whatever session is held.
    if (typeof sessionId === "string" && sessionId.length > 0 && sessionId !== this.session?.id) {
      return ok(null);
    }
    return ok(this.session);
  }

  /**
   * Fills gaps with defaults instead of failing: an empty input gives subject "demo-user" from
   * provider "demo" with empty metadata. The id comes from the clock, so at time 1700000000000 it
   * is "demo-sess-1700000000000", and two calls within one millisecond share an id.
   */
  async establishSession(input: Readonly<Record<string, unknown>>): AsyncResult<AuthSession> {
    const metadata =
      typeof input.metadata === "object" && input.metadata !== null ? (input.metadata as Record<string, unknown>) : {};
    // The email is copied to the subject only when it is a string; otherwise the property is left
    // out entirely.
    const email = metadata.email;
    this.session = {
      id: `demo-sess-${Date.now()}`,
      subject: {
        id: typeof input.subjectId === "string" ? input.subjectId : "demo-user",
        provider: typeof input.provider === "string" ? input.provider : "demo",
        ...(typeof email === "string" ? { email } : {}),
      },
      metadata,
    };
    return ok(this.session);
  }

  async invalidateSession(): AsyncResult<void> {
    this.session = null;
    return ok();
  }

  async authenticateCredentials(input: CredentialsInput): AsyncResult<AuthActor> {
    const identifier = input.credentials?.identifier;
    const registered = identifier === undefined ? undefined : this.credentials.get(identifier);
    // An unknown identifier and a wrong secret give the same error, so the caller cannot tell
    // which one failed. A missing secret is refused as well, since it never equals a registered
    // string.
    if (!registered || input.credentials?.secret !== registered.secret) {
      return err(authError("AUTH_CREDENTIALS_DENIED"));
    }
    const { subject } = registered.actor;
    // A login also opens the session, so later "user-session" requests succeed. The registered
    // actor is copied with that session added, leaving the stored entry unchanged.
    const session = await this.establishSession({
      subjectId: subject.id,
      provider: subject.provider,
      metadata: subject.email === undefined ? {} : { email: subject.email },
    });
    return session.isOk ? ok({ ...registered.actor, session: session.value }) : err(session.error);
  }

  async authenticateRequest({ config, request }: AuthenticateRequestInput): AsyncResult<AuthActor> {
    if (config.access === "public") {
      return ok({ kind: "anonymous", subject: { id: "anonymous", provider: "public" } });
    }
    // The default applies only when no list is given; an empty list stays empty and ends in
    // AUTH_SESSION_MISSING.
    const modes = config.allowedModes ?? ["user-session"];
    // The first matching branch decides alone. With ["api-key", "user-session"] and no valid key,
    // the result is AUTH_API_KEY_INVALID even if a session exists.
    if (modes.includes("api-key")) {
      const key = parseApiKeyHeader(request.headers);
      const actor = key.isOk ? this.apiKeys.get(key.value) : undefined;
      return actor ? ok(actor) : err(authError("AUTH_API_KEY_INVALID"));
    }
    if (modes.includes("bearer-token")) {
      // The capitalised spelling is tried only when the lower-case lookup gives null or undefined.
      const header = readHeader(request.headers, "authorization") ?? readHeader(request.headers, "Authorization");
      const token = extractBearerToken(header);
      const actor = token.isOk ? this.bearerTokens.get(token.value) : undefined;
      return actor ? ok(actor) : err(authError("AUTH_TOKEN_INVALID"));
    }
    if (modes.includes("user-session") && this.session) {
      return ok({ kind: "user", subject: this.session.subject, session: this.session });
    }
    return err(authError("AUTH_SESSION_MISSING"));
  }

  /**
   * The three dispatch methods exist to satisfy AuthAdapter and return an error whatever they are
   * given; the `never` type records that no success value exists.
   */
  async dispatchOnboardingMagicLink(): AsyncResult<never> {
    return err(authError("AUTH_UNSUPPORTED_MODE", " DemoSessionAdapter does not dispatch emails."));
  }

  async dispatchSignupVerification(): AsyncResult<never> {
    return err(authError("AUTH_UNSUPPORTED_MODE", " DemoSessionAdapter does not dispatch emails."));
  }

  async dispatchPasswordResetLink(): AsyncResult<never> {
    return err(authError("AUTH_UNSUPPORTED_MODE", " DemoSessionAdapter does not dispatch emails."));
  }
}
