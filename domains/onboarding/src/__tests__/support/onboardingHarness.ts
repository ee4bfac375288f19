// A stand-in back end for onboarding on a real loopback server (tenant assignment, profile creation
// and the own profile's read), and the phone runtime onboarding runs in (state tree with the user's
// facts, API package, router, patients package) wired against it.
import { configureMobilePatientTransport, Patient, resetMobilePatientTransport } from "@domains/patients";
import { MobilePatientAdapter } from "@domains/patients/mobile";
import { Api } from "@shared/api";
import { FetchApiAdapter } from "@shared/api/clients";
import { FetchApiClient, type HttpService } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { ProcessPackageBootstrap } from "@shared/process";
import { Router } from "@shared/router";
import { State, STATE_SLICE_KEYS, ZustandBrowserStateAdapter } from "@shared/state";
import { recordingRouterAdapter, recordNavigation, startLoopbackServer, testRuntimeContext, type LoopbackServer, type RecordingRouter } from "@shared/testing";
import { ApplicationUserStateSchema, type ApplicationUserState } from "@shared/users";

import { MobileOnboardingAdapter } from "../../classes/MobileOnboardingAdapter";
import { Onboarding } from "../../classes/Onboarding";
import { OnboardingPackageBootstrap } from "../../classes/OnboardingPackageBootstrap";
import { ONBOARDING_USER_WATCH } from "../../constants/ONBOARDING_USER_WATCH";

export const CONTEXT = testRuntimeContext("development");
export const OPTIONS = { requiredStepIds: ["onboarding.ensureaccess", "onboarding.patientprofile"], terminalRouteKey: "dashboard.home" };
export const ROUTES = {
  "dashboard.home": "/home",
  "onboarding.patientProfile": "/onboarding/patient-profile",
  "onboarding.patientprofile": "/onboarding/patient-profile",
};

export interface SeenRequest {
  readonly method: string;
  /** With its query. */
  readonly url: string;
  readonly path: string;
  readonly body: unknown;
  readonly authorization: string | undefined;
}

interface Account {
  readonly userId: string;
  readonly token: string;
  hasPatientProfile: boolean;
  profile: Record<string, unknown> | null;
  integration: Record<string, unknown> | null;
}

const PROFILE_DATES = { dateCreated: "2026-03-01T08:00:00.000Z", dateModified: "2026-03-01T08:00:00.000Z" };

/**
 * The accounts a back end would hold, each known by its bearer token. A test picks who is signed
 * in (`signIn`), makes the next answers of a path fail (`failNext`), or has profile creation leave
 * the account's facts without a profile (`factsLagBehindCreation`).
 */
export class FakeOnboardingBackend {
  readonly seen: SeenRequest[] = [];
  /** How often the user's facts were loaded ("/api/account/state" is not served here: the slice's fetcher reads them). */
  factsLoads = 0;
  readonly accounts = new Map<string, Account>();
  signedInToken: string | null = null;
  factsLagBehindCreation = false;
  private readonly failures = new Map<string, number>();
  private server: LoopbackServer | null = null;

  get origin(): string {
    if (!this.server) throw new Error("The fake back end is not started");
    return this.server.origin;
  }

  async start(): Promise<void> {
    this.server = await startLoopbackServer((request, response) => {
      const seen: SeenRequest = {
        method: request.method,
        url: request.url,
        path: request.url.split("?")[0] ?? "",
        body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
        authorization: request.headers.authorization,
      };
      this.seen.push(seen);
      const answer = this.answer(seen);
      response.writeHead(answer.status, { "content-type": "application/json" });
      response.end(JSON.stringify(answer.body));
    });
  }

  stop(): Promise<void> {
    return this.server?.close() ?? Promise.resolve();
  }

  addAccount(userId: string, facts: Partial<Pick<Account, "hasPatientProfile" | "profile" | "integration">> = {}): void {
    this.accounts.set(`token-of-${userId}`, {
      userId,
      token: `token-of-${userId}`,
      hasPatientProfile: facts.hasPatientProfile ?? facts.profile !== undefined,
      profile: facts.profile ?? null,
      integration: facts.integration ?? null,
    });
  }

  signIn(userId: string | null): void {
    this.signedInToken = userId === null ? null : `token-of-${userId}`;
  }

  failNext(path: string, times = 1): void {
    this.failures.set(path, times);
  }

  requestsTo(path: string): SeenRequest[] {
    return this.seen.filter((request) => request.path === path);
  }

  /** The signed-in account's facts as "/api/account/state" would answer them. */
  facts(): ApplicationUserState {
    const account = this.signedInToken ? this.accounts.get(this.signedInToken) : undefined;
    return ApplicationUserStateSchema.parse({
      userId: account?.userId ?? null,
      email: account ? `${account.userId}@vantu.test` : "",
      emailVerified: Boolean(account),
      hasPassword: Boolean(account),
      hasPatientProfile: account?.hasPatientProfile ?? false,
      loadedAt: account ? new Date().toISOString() : null,
    });
  }

  private answer(request: SeenRequest): { status: number; body: unknown } {
    const failing = this.failures.get(request.path) ?? 0;
    if (failing > 0) {
      this.failures.set(request.path, failing - 1);
      return { status: 500, body: { code: "BACKEND_DOWN", detail: "The service is unavailable." } };
    }
    const account = [...this.accounts.values()].find((candidate) => request.authorization === `Bearer ${candidate.token}`);
    if (!account) {
      return { status: 401, body: { code: "AUTH_TOKEN_INVALID", detail: "The supplied bearer token is invalid or expired." } };
    }
    const key = `${request.method} ${request.path}`;
    switch (key) {
      case "POST /api/users/assign-default-tenant":
        return { status: 200, body: { data: { tenantId: `tenant-of-${account.userId}`, roleId: "role-patient" } } };
      case "POST /api/data/patient-profiles/create": {
        const fields = (request.body ?? {}) as Record<string, string>;
        account.profile = {
          id: `profile-of-${account.userId}`,
          externalId: `ext-of-${account.userId}`,
          userId: account.userId,
          firstName: fields.first_name,
          lastName: fields.last_name,
          dateOfBirth: fields.date_of_birth,
          sex: fields.sex,
          phone: fields.phone,
          emergencyContactName: fields.emergency_contact_name ?? "",
          emergencyContactPhone: fields.emergency_contact_phone ?? "",
          ...PROFILE_DATES,
        };
        account.hasPatientProfile = !this.factsLagBehindCreation;
        return { status: 201, body: { data: { profile: account.profile, integration: null, message: "Profile created" } } };
      }
      case "GET /api/data/patient-profiles":
        return account.profile
          ? { status: 200, body: { data: { profile: account.profile, integration: account.integration } } }
          : { status: 404, body: { code: "NOT_FOUND", detail: "No patient profile" } };
      default:
        return { status: 404, body: { code: "NOT_FOUND", detail: "No such route" } };
    }
  }
}

/** The API package's client as the phone's bearer client sends: the origin and whoever is signed in. */
function bearerClientAt(backend: FakeOnboardingBackend): FetchApiClient {
  const service: HttpService = {
    getBaseUrl: () => ok(backend.origin),
    getHeaders: () => ok({ Authorization: `Bearer ${backend.signedInToken ?? ""}`, "Content-Type": "application/json" }),
    getName: () => "loopback",
  };
  return new FetchApiClient({ service: { isLocal: false, service } });
}

export interface OnboardingRuntime {
  readonly router: RecordingRouter;
}

/**
 * A fresh phone runtime: the user's facts are a server-cache slice reloaded from the fake back end
 * (as the users package registers it), reset by the logout patch; onboarding is configured last.
 * A signed-in user's facts are loaded before it, as a sign-in or start-up's reload does; with
 * `factsKeptFromLastLaunch` they are only what the last launch stored (the reload failed, say).
 */
export async function startOnboardingRuntime(
  backend: FakeOnboardingBackend,
  { factsKeptFromLastLaunch = false }: { readonly factsKeptFromLastLaunch?: boolean } = {},
): Promise<OnboardingRuntime> {
  clearOnboardingRuntime();
  const stateAdapter = new ZustandBrowserStateAdapter({ applicationUserState: null, processState: {} });
  State.configureRuntime({ options: {}, adapters: [stateAdapter] }, CONTEXT);
  await State.registerServerCacheSlice({
    key: STATE_SLICE_KEYS.APPLICATION_USER_STATE,
    schema: ApplicationUserStateSchema,
    owner: "@shared/users",
    freshness: { revalidateOnFocus: false, revalidateOnAuthBoundary: true },
    fetcher: async () => {
      backend.factsLoads += 1;
      return ok(backend.facts());
    },
  });
  await State.registerAuthBoundaryReset("@shared/users", [STATE_SLICE_KEYS.APPLICATION_USER_STATE]);
  Api.configureRuntime({ options: {}, adapters: [new FetchApiAdapter(bearerClientAt(backend))] }, CONTEXT);
  const router = recordNavigation({ routes: ROUTES, router: recordingRouterAdapter("/onboarding/patient-profile") });
  configureMobilePatientTransport({ apiBaseUrl: () => backend.origin, getAuthToken: async () => backend.signedInToken });
  Patient.configureRuntime({ options: {}, adapters: [new MobilePatientAdapter()] }, CONTEXT);
  if (backend.signedInToken && factsKeptFromLastLaunch) {
    await State.setSliceValue(STATE_SLICE_KEYS.APPLICATION_USER_STATE, backend.facts());
  } else if (backend.signedInToken) {
    await State.invalidateSlice(STATE_SLICE_KEYS.APPLICATION_USER_STATE);
  }
  const configured = await new OnboardingPackageBootstrap(CONTEXT.runtimeKind).configureRuntime(
    { options: OPTIONS, adapters: [new MobileOnboardingAdapter()] },
    CONTEXT,
  );
  if (configured.isErr) throw new Error(`Onboarding did not configure: ${configured.error.errorMessage}`);
  return { router };
}

export function clearOnboardingRuntime(): void {
  ONBOARDING_USER_WATCH.unsubscribe?.();
  ONBOARDING_USER_WATCH.unsubscribe = null;
  Onboarding.clearRuntime();
  Patient.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
  Api.facade.resetInstance();
  Router.clearRuntime();
  resetMobilePatientTransport();
}

export function sliceValue(key: string): unknown {
  return State.getSliceValueSync(key).value;
}

/** Waits for a condition that real I/O brings about, giving up after ten seconds. */
export async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("condition not met in time");
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
