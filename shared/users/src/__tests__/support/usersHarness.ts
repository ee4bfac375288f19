// A stand-in account back end on a real loopback server, and the phone runtime the users package
// runs in (state tree, API package, router, auth session, consent and users transports) wired
// against it: sign-up, the user's facts, verification e-mails and the consent status.
import { Api } from "@shared/api";
import { FetchApiAdapter } from "@shared/api/clients";
import { Auth, type AuthSession } from "@shared/auth";
import { DemoSessionAdapter } from "@shared/auth/server";
import { CONSENT_REGISTRY, configureMobileConsentTransport, resetMobileConsentTransport } from "@shared/consent/mobile";
import { Consent } from "@shared/consent";
import { FetchApiClient, type HttpService } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { ProcessPackageBootstrap, type ProcessPackageConfig } from "@shared/process";
import { Router } from "@shared/router";
import { MOBILE_INITIAL_ROOT_STATE, State, ZustandBrowserStateAdapter } from "@shared/state";
import { recordingRouterAdapter, recordNavigation, startLoopbackServer, testRuntimeContext, type LoopbackServer, type RecordingRouter } from "@shared/testing";

import { ClientMobileUsersAdapter } from "../../classes/ClientMobileUsersAdapter";
import { MobileSignupAdapter } from "../../classes/MobileSignupAdapter";
import { Users } from "../../classes/Users";
import { UsersPackageBootstrap } from "../../classes/UsersPackageBootstrap";
import { buildUsersActionRoutes } from "../../functions/buildUsersActionRoutes";
import { configureMobileUsersTransport } from "../../functions/configureMobileUsersTransport";
import type { UsersEnvironmentConfig } from "../../types/UsersEnvironmentConfig";

export const CONTEXT = testRuntimeContext("development");
export const DOCUMENT_ID = "0c4f1f9e-6a3b-4d2c-8e1f-2b3c4d5e6f70";
export const LOADED_AT = "2026-03-01T08:00:00.000Z";
/**
 * When the facts of a member restored from the device were loaded: earlier than any answer of the
 * back end, so a test can tell that the start-up refresh has landed.
 */
export const RESTORED_AT = "2026-02-28T08:00:00.000Z";

export interface Account {
  readonly id: string;
  readonly email: string;
  readonly password: string;
  emailVerified: boolean;
  hasPassword: boolean;
  hasPatientProfile: boolean;
  needsConsent: boolean;
}

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly authorization: string | undefined;
}

export interface Answer {
  readonly status: number;
  readonly body?: unknown;
}

/** Requests to one path whose answers wait until the test lets each of them go. */
export interface HeldAnswers {
  /** The requests still waiting for their answer, in the order they arrived. */
  readonly waiting: readonly SeenRequest[];
  /** Answers this request now, as the back end stands at this moment. */
  release(request: SeenRequest): void;
  /** Answers every waiting request and stops holding the path. */
  releaseAll(): void;
}

/** One back end holding accounts and their sessions; a test can make a path answer anything. */
export class FakeAccountBackend {
  readonly accounts = new Map<string, Account>();
  readonly seen: SeenRequest[] = [];
  readonly overrides = new Map<string, (request: SeenRequest) => Answer>();
  private readonly held = new Map<string, Map<SeenRequest, () => void>>();
  private readonly tokens = new Map<string, string>();
  private server: LoopbackServer | null = null;
  private nextId = 1;

  get origin(): string {
    if (!this.server) throw new Error("The fake back end is not started");
    return this.server.origin;
  }

  async start(): Promise<void> {
    this.server = await startLoopbackServer((request, response) => {
      const seen: SeenRequest = {
        method: request.method,
        path: request.url,
        body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
        authorization: request.headers.authorization,
      };
      this.seen.push(seen);
      const path = seen.path.split("?")[0] ?? "";
      const send = () => {
        const answer = this.overrides.get(path)?.(seen) ?? this.answer(seen);
        response.writeHead(answer.status, { "content-type": "application/json" });
        response.end(answer.body === undefined ? "" : JSON.stringify(answer.body));
      };
      const holding = this.held.get(path);
      if (holding) {
        holding.set(seen, send);
      } else {
        send();
      }
    });
  }

  /** Holds back the answers to `path` until the test releases them. */
  holdAnswers(path: string): HeldAnswers {
    const waiting = new Map<SeenRequest, () => void>();
    this.held.set(path, waiting);
    const release = (request: SeenRequest) => {
      const send = waiting.get(request);
      if (!send) throw new Error(`No answer to ${request.path} is being held back`);
      waiting.delete(request);
      send();
    };
    return {
      get waiting() {
        return [...waiting.keys()];
      },
      release,
      releaseAll: () => {
        if (this.held.get(path) === waiting) this.held.delete(path);
        for (const request of [...waiting.keys()]) release(request);
      },
    };
  }

  stop(): Promise<void> {
    return this.server?.close() ?? Promise.resolve();
  }

  reset(): void {
    this.accounts.clear();
    this.tokens.clear();
    this.seen.length = 0;
    this.overrides.clear();
    for (const held of this.held.values()) {
      for (const send of held.values()) send();
    }
    this.held.clear();
  }

  addAccount(email: string, facts: Partial<Omit<Account, "id" | "email">> = {}): Account {
    const account: Account = {
      id: `u-${this.nextId++}`,
      email,
      password: "correct horse battery",
      emailVerified: true,
      hasPassword: true,
      hasPatientProfile: false,
      needsConsent: true,
      ...facts,
    };
    this.accounts.set(email.toLowerCase(), account);
    return account;
  }

  /** Signs an account in as the back end's sign-in would: a new token naming it. */
  issueToken(account: Account): string {
    const token = `token-${account.id}-${this.tokens.size + 1}`;
    this.tokens.set(token, account.id);
    return token;
  }

  requestsTo(path: string): SeenRequest[] {
    return this.seen.filter((request) => request.path.split("?")[0] === path);
  }

  private signedIn(request: SeenRequest): Account | undefined {
    const token = request.authorization?.replace(/^Bearer /, "");
    const userId = token === undefined ? undefined : this.tokens.get(token);
    return [...this.accounts.values()].find((account) => account.id === userId);
  }

  private answer(request: SeenRequest): Answer {
    const path = request.path.split("?")[0];
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (path === "/api/auth/signup") {
      const email = String(body.email);
      if (this.accounts.has(email.toLowerCase())) {
        return { status: 409, body: { code: "SIGNUP_EMAIL_ALREADY_EXISTS", detail: "A user with this email already exists." } };
      }
      const account = this.addAccount(email, { emailVerified: false, password: String(body.password) });
      return { status: 201, body: { data: { success: true, userId: account.id, emailVerificationSent: true } } };
    }
    const account = this.signedIn(request);
    if (!account) {
      return { status: 401, body: { code: "AUTH_TOKEN_INVALID", detail: "The supplied bearer token is invalid or expired." } };
    }
    switch (path) {
      case "/api/account/state":
        return {
          status: 200,
          body: {
            data: {
              userId: account.id,
              email: account.email,
              emailVerified: account.emailVerified,
              hasPassword: account.hasPassword,
              hasPatientProfile: account.hasPatientProfile,
              loadedAt: LOADED_AT,
            },
          },
        };
      case "/api/auth/account/resend-verification":
        return { status: 200, body: { data: { success: true, message: "Sent again." } } };
      case "/api/consent/status":
        return {
          status: 200,
          body: { data: { currentVersion: { id: DOCUMENT_ID, type: "mandatory", version: "v1_1" }, needsConsent: account.needsConsent } },
        };
      default:
        return { status: 404, body: { code: "NOT_FOUND", detail: "No such route" } };
    }
  }
}

/**
 * The phone's auth session over the fake back end: a credential sign-in stores a token naming the
 * account, as the mobile auth adapter does. `answerAs` makes the back end sign in another account
 * than the one typed.
 */
export class FakeAuthSessionAdapter extends DemoSessionAdapter {
  token: string | null = null;
  answerAs: Account | null = null;
  invalidations = 0;

  constructor(private readonly backend: FakeAccountBackend) {
    super();
  }

  override async establishSession(input: Readonly<Record<string, unknown>>): Promise<Result<AuthSession, AppError>> {
    const credentials = input.credentials as { readonly identifier?: string; readonly secret?: string } | undefined;
    const typed = this.backend.accounts.get(String(credentials?.identifier).trim().toLowerCase());
    if (!typed || typed.password !== credentials?.secret) {
      return err({ errorCode: "AUTH_CREDENTIALS_DENIED", errorMessage: "The e-mail address or password is not correct." });
    }
    const account = this.answerAs ?? typed;
    this.token = this.backend.issueToken(account);
    this.session = { id: `sess-${account.id}`, subject: { id: account.id, provider: "credentials", email: account.email }, metadata: {} };
    return ok(this.session);
  }

  override async invalidateSession(): Promise<Result<void, AppError>> {
    this.invalidations += 1;
    this.token = null;
    this.session = null;
    return ok();
  }
}

/** The API package's client as the phone's bearer client sends: the origin and the stored token. */
function bearerClientAt(origin: string, auth: FakeAuthSessionAdapter): FetchApiClient {
  const service: HttpService = {
    getBaseUrl: () => ok(origin),
    getHeaders: () => ok({ "Content-Type": "application/json", ...(auth.token ? { Authorization: `Bearer ${auth.token}` } : {}) }),
    getName: () => "loopback",
  };
  return new FetchApiClient({ service: { isLocal: false, service } });
}

export function usersConfig(overrides: Partial<UsersEnvironmentConfig["options"]> = {}): UsersEnvironmentConfig {
  return {
    adapters: [new ClientMobileUsersAdapter({ actionPaths: buildUsersActionRoutes() })],
    options: {
      signup: {
        adapters: [new MobileSignupAdapter()],
        options: {
          supportedCredentialModes: ["password", "magicLink"],
          requireEmailVerification: true,
          terminalRouteKey: "onboarding.patientProfile",
        },
      },
      ...overrides,
    },
  };
}

export interface UsersRuntime {
  readonly stateAdapter: ZustandBrowserStateAdapter;
  readonly router: RecordingRouter;
  readonly auth: FakeAuthSessionAdapter;
}

/** A fresh phone runtime against the back end; `signedInAs` starts with that account's token and facts. */
export async function startUsersRuntime(
  backend: FakeAccountBackend,
  options: { readonly signedInAs?: Account; readonly tree?: Record<string, unknown> } = {},
): Promise<UsersRuntime> {
  clearUsersRuntime();
  const auth = new FakeAuthSessionAdapter(backend);
  const { signedInAs } = options;
  if (signedInAs) {
    auth.token = backend.issueToken(signedInAs);
  }
  const stateAdapter = new ZustandBrowserStateAdapter({
    ...MOBILE_INITIAL_ROOT_STATE,
    ...(signedInAs
      ? {
          applicationUserState: {
            userId: signedInAs.id,
            email: signedInAs.email,
            emailVerified: signedInAs.emailVerified,
            hasPassword: true,
            hasPatientProfile: signedInAs.hasPatientProfile,
            loadedAt: RESTORED_AT,
          },
        }
      : {}),
    ...options.tree,
  });
  State.configureRuntime({ options: {}, adapters: [stateAdapter] }, CONTEXT);
  Api.configureRuntime({ options: {}, adapters: [new FetchApiAdapter(bearerClientAt(backend.origin, auth))] }, CONTEXT);
  // A recorder of its own for each runtime, so a second start in a test counts its moves afresh.
  const router = recordNavigation({ router: recordingRouterAdapter("/users/signin") });
  Auth.configureRuntime({ options: { enabledModes: ["credentials"] }, adapters: [auth] }, CONTEXT);
  const transport = { apiBaseUrl: backend.origin, getAuthToken: async () => auth.token };
  configureMobileConsentTransport(transport);
  configureMobileUsersTransport(transport);
  const consent = await CONSENT_REGISTRY.definition.configureRuntime(CONSENT_REGISTRY.config as ProcessPackageConfig, CONTEXT);
  if (consent.isErr) throw new Error(`Consent did not configure: ${consent.error.errorMessage}`);
  return { stateAdapter, router, auth };
}

export async function configureUsers(config: UsersEnvironmentConfig = usersConfig()): Promise<Result<void, AppError>> {
  return new UsersPackageBootstrap(CONTEXT.runtimeKind).configureRuntime(config, CONTEXT);
}

export function clearUsersRuntime(): void {
  Users.clearRuntime();
  Consent.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
  Api.facade.resetInstance();
  Router.clearRuntime();
  Auth.facade.resetInstance();
  resetMobileConsentTransport();
  configureMobileUsersTransport(null);
}

/** Waits for a condition that real I/O brings about, giving up after ten seconds. */
export async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("condition not met in time");
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
