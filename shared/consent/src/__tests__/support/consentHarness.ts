// A stand-in consent back end on a real loopback server, and the runtime the consent package runs in
// on the phone (state tree, API package, router, consent transport) wired against it.
import { Api } from "@shared/api";
import { FetchApiAdapter } from "@shared/api/clients";
import { FetchApiClient, type HttpService } from "@shared/httpService";
import { ok } from "@shared/kernel";
import { ProcessPackageBootstrap, type ProcessPackageConfig } from "@shared/process";
import { Router } from "@shared/router";
import { State, ZustandBrowserStateAdapter } from "@shared/state";
import { recordingRouterAdapter, recordNavigation, startLoopbackServer, testRuntimeContext, type LoopbackServer, type RecordingRouter } from "@shared/testing";

import { Consent } from "../../classes/Consent";
import { CONSENT_REGISTRY } from "../../constants/CONSENT_REGISTRY";
import type { ConsentRecord } from "../../constants/ConsentRecordSchema";
import { configureMobileConsentTransport } from "../../functions/configureMobileConsentTransport";
import { resetMobileConsentTransport } from "../../functions/resetMobileConsentTransport";

/**
 * Shared by every configureRuntime call below, so all the packages run in the same development
 * context.
 */
export const CONTEXT = testRuntimeContext("development");
/**
 * The fake back end accepts just this bearer token; both the API client and the consent transport
 * send it.
 */
export const TOKEN = "access-token-of-u-1";
export const CURRENT_DOCUMENT_ID = "0c4f1f9e-6a3b-4d2c-8e1f-2b3c4d5e6f70";

/**
 * A user who has never consented. It has no activeOptionalPermissionKeys, which the back end reads
 * as an empty list.
 */
export const NEEDS_FIRST_CONSENT: ConsentRecord = {
  currentVersion: { id: CURRENT_DOCUMENT_ID, type: "mandatory", version: "v1_1" },
  needsConsent: true,
  isReConsent: false,
};

export interface Answer {
  readonly status: number;
  /** Sent as JSON unless `raw` is given. */
  readonly body?: unknown;
  /**
   * Sent unchanged with its own content type, and takes precedence over `body`; meant for answers
   * that are not JSON.
   */
  readonly raw?: { readonly contentType: string; readonly text: string };
}

/**
 * What a test can assert about a request: the body is already parsed, and the path has no query
 * string.
 */
export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
  readonly authorization: string | undefined;
}

/**
 * Times are fixed, so the answers are the same on every run.
 */
function actionRecord(action: string, documentId: string) {
  const at = "2026-03-01T08:00:00.000Z";
  return { id: `rec-${action}`, external_id: "ext-1", user_id: "u-1", consent_document_id: documentId, action, acted_at: at, createdAt: at, updatedAt: at };
}

/**
 * Holds one user's consent as a back end would, changed by accept, grant and withdraw. A test can
 * make the next answers of a path fail (`failNext`) or answer anything it likes (`override`).
 */
export class FakeConsentBackend {
  /**
   * Later changes replace this object instead of writing into it, so the shared
   * NEEDS_FIRST_CONSENT constant stays as it is between tests.
   */
  record: Record<string, unknown> = { ...NEEDS_FIRST_CONSENT };
  readonly seen: SeenRequest[] = [];
  /**
   * Keyed by path. An override stays in force until it is deleted or reset() runs, whereas a
   * failure is used up by the requests it answers.
   */
  readonly overrides = new Map<string, (request: SeenRequest) => Answer>();
  /**
   * How many failing answers each path still owes.
   */
  private readonly failures = new Map<string, number>();
  private server: LoopbackServer | null = null;

  /**
   * Throws before start() has finished, so start the back end before passing it to
   * startConsentRuntime().
   */
  get origin(): string {
    if (!this.server) throw new Error("The fake back end is not started");
    return this.server.origin;
  }

  async start(): Promise<void> {
    this.server = await startLoopbackServer((request, response) => {
      // The query string is cut off: "/api/consent/status?x=1" is recorded as
      // "/api/consent/status", the form that failNext(), overrides and requestsTo() match on.
      const seen: SeenRequest = {
        method: request.method,
        path: request.url.split("?")[0] ?? "",
        body: request.body ? (JSON.parse(request.body) as unknown) : undefined,
        authorization: request.headers.authorization,
      };
      // Recorded before the answer is chosen, so refused and failing requests are counted as well.
      this.seen.push(seen);
      const answer = this.answer(seen);
      if (answer.raw) {
        response.writeHead(answer.status, { "content-type": answer.raw.contentType });
        response.end(answer.raw.text);
        return;
      }
      response.writeHead(answer.status, { "content-type": "application/json" });
      // Without a body the response is empty, though still labelled as JSON.
      response.end(answer.body === undefined ? "" : JSON.stringify(answer.body));
    });
  }

  stop(): Promise<void> {
    // Without a started server there is nothing to close, so teardown may call this either way.
    return this.server?.close() ?? Promise.resolve();
  }

  /**
   * Returns the data to the first-consent state but leaves the server running, so one server can
   * serve several tests at the same origin.
   */
  reset(): void {
    this.record = { ...NEEDS_FIRST_CONSENT };
    // Emptied in place because the field is readonly; anyone holding this array sees it emptied
    // too.
    this.seen.length = 0;
    this.overrides.clear();
    this.failures.clear();
  }

  /** The next `times` requests to `path` answer 500 with a problem body. */
  failNext(path: string, times = 1): void {
    // Sets the count instead of adding to it: failNext(path, 2) followed by failNext(path, 1)
    // leaves one failure.
    this.failures.set(path, times);
  }

  requestsTo(path: string): SeenRequest[] {
    return this.seen.filter((request) => request.path === path);
  }

  /**
   * The order matters: a pending failure wins, then an override, then the token check, then the
   * normal route. Failures and overrides therefore answer even a request without a valid token.
   */
  private answer(request: SeenRequest): Answer {
    const failing = this.failures.get(request.path) ?? 0;
    if (failing > 0) {
      // With failNext(path, 2) the count goes from 2 to 1 to 0, and the third request is handled
      // normally.
      this.failures.set(request.path, failing - 1);
      return { status: 500, body: { code: "BACKEND_DOWN", detail: "The consent service is unavailable." } };
    }
    const override = this.overrides.get(request.path);
    if (override) return override(request);
    if (request.authorization !== `Bearer ${TOKEN}`) {
      return { status: 401, body: { code: "AUTH_TOKEN_INVALID", detail: "The supplied bearer token is invalid or expired." } };
    }
    const body = (request.body ?? {}) as Record<string, unknown>;
    // A Set, so granting a permission that is already active does not list it twice.
    const active = new Set((this.record.activeOptionalPermissionKeys as string[] | undefined) ?? []);
    switch (request.path) {
      case "/api/consent/status":
        return { status: 200, body: { data: this.record } };
      case "/api/consent/accept": {
        // Merges the choices into the active set: with "a" active, { a: "declined", b: "accepted"
        // } leaves only "b". Permissions the request does not mention keep their state, and any
        // choice other than "accepted" removes one.
        for (const [type, choice] of Object.entries((body.optionalPermissions ?? {}) as Record<string, string>)) {
          if (choice === "accepted") active.add(type);
          else active.delete(type);
        }
        // Ends the need for consent and records "v1_1" as accepted, whatever document id the
        // request names; the id is only echoed in the answer.
        this.record = { ...this.record, needsConsent: false, isReConsent: false, lastAcceptedVersion: "v1_1", activeOptionalPermissionKeys: [...active] };
        return { status: 201, body: { data: actionRecord("accepted", String(body.consentDocumentId)) } };
      }
      // Grant and withdraw change the optional permissions only; needsConsent stays as it was.
      case "/api/consent/grant-permission":
        active.add(String(body.permissionTypeKey));
        this.record = { ...this.record, activeOptionalPermissionKeys: [...active] };
        return { status: 200, body: { data: actionRecord("accepted", "doc-optional") } };
      case "/api/consent/withdraw-permission":
        // Withdrawing a permission that is not active still answers 200 and changes nothing.
        active.delete(String(body.permissionTypeKey));
        this.record = { ...this.record, activeOptionalPermissionKeys: [...active] };
        return { status: 200, body: { data: actionRecord("withdrawn", "doc-optional") } };
      default:
        return { status: 404, body: { code: "NOT_FOUND", detail: "No such route" } };
    }
  }
}

/** The API package's client as the phone's bearer client sends: the origin and the stored token. */
function bearerClientAt(origin: string): FetchApiClient {
  // Written by hand because the loopback origin is known only once the server has started.
  const service: HttpService = {
    getBaseUrl: () => ok(origin),
    getHeaders: () => ok({ Authorization: `Bearer ${TOKEN}`, "Content-Type": "application/json" }),
    getName: () => "loopback",
  };
  return new FetchApiClient({ service: { isLocal: false, service } });
}

/**
 * Handles a test needs after the start: the state adapter behind the tree and the router that
 * records navigation.
 */
export interface ConsentRuntime {
  readonly stateAdapter: ZustandBrowserStateAdapter;
  readonly router: RecordingRouter;
}

/** A fresh phone runtime against the back end, signed in as "u-1" unless `tree` says otherwise. */
export async function startConsentRuntime(
  backend: FakeConsentBackend,
  tree: Record<string, unknown> = {},
  options: { readonly configure?: boolean } = {},
): Promise<ConsentRuntime> {
  // Clears what an earlier test left behind first, so a test that did not clean up cannot pass its
  // runtime on.
  clearConsentRuntime();
  // Keys in `tree` replace the defaults whole, not field by field: passing processState means
  // supplying that entire slice.
  const stateAdapter = new ZustandBrowserStateAdapter({
    applicationUserState: { userId: null },
    consentRecord: null,
    processState: {},
    ...tree,
  });
  State.configureRuntime({ options: {}, adapters: [stateAdapter] }, CONTEXT);
  Api.configureRuntime({ options: {}, adapters: [new FetchApiAdapter(bearerClientAt(backend.origin))] }, CONTEXT);
  const router = recordNavigation({ router: recordingRouterAdapter("/consent") });
  // State, API, router and transport are all in place before consent is configured below.
  configureMobileConsentTransport({ apiBaseUrl: backend.origin, getAuthToken: async () => TOKEN });
  // Pass configure: false to stop here, then call configureConsent() and examine its Result, for
  // instance when configuring is expected to fail.
  if (options.configure !== false) {
    const configured = await configureConsent();
    // Turns an error Result into a thrown error, so a broken set-up fails the test at once instead
    // of at a later assertion.
    if (configured.isErr) throw new Error(`Consent did not configure: ${configured.error.errorMessage}`);
  }
  return { stateAdapter, router };
}

/**
 * Goes through the registry entry, so tests use the registered definition and config instead of a
 * copy of their own.
 */
export function configureConsent() {
  return CONSENT_REGISTRY.definition.configureRuntime(CONSENT_REGISTRY.config as ProcessPackageConfig, CONTEXT);
}

/**
 * Takes down consent first and then the packages it was wired to. The phase state is reset as
 * well, as it is held by ProcessPackageBootstrap and not by the consent runtime.
 */
export function clearConsentRuntime(): void {
  Consent.clearRuntime();
  ProcessPackageBootstrap.resetPhaseState();
  State.clearRuntime();
  Api.facade.resetInstance();
  Router.clearRuntime();
  resetMobileConsentTransport();
}

/**
 * Reads the consentRecord slice synchronously; startConsentRuntime() seeds it with null unless
 * `tree` supplies a record.
 */
export function cachedRecord(): unknown {
  return State.getSliceValueSync("consentRecord").value;
}

/** Waits for a condition that real I/O brings about, giving up after ten seconds. */
export async function waitUntil(condition: () => boolean, timeoutMs = 10000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  // The condition is tested before the deadline, so one that already holds returns at once and
  // even a timeout of 0 gets a first look.
  while (!condition()) {
    if (Date.now() > deadline) throw new Error("condition not met in time");
    // Pauses about five milliseconds between checks, which lets the event loop run the pending
    // I/O; a loop without this wait would block it.
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
