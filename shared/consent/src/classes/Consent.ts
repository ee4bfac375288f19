import type { ConsentOptionalDocumentType } from "@shared/constants";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import {
  Process,
  ProcessPackageBootstrap,
  type InteractiveStep,
  type ProcessInstance,
  type ProcessPackageConfig,
} from "@shared/process";
import { Router } from "@shared/router";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";
import { State, STATE_SLICE_KEYS } from "@shared/state";

import { AcceptConsentBodySchema, type AcceptConsentBody } from "../constants/AcceptConsentBodySchema";
import { acceptConsentAction } from "../constants/acceptConsentAction";
import { CONSENT_ACCEPTANCE_OBSERVER } from "../constants/CONSENT_ACCEPTANCE_OBSERVER";
import { CONSENT_ERROR_CODES } from "../constants/CONSENT_ERROR_CODES";
import { CONSENT_FACADE } from "../constants/CONSENT_FACADE";
import { CONSENT_PACKAGE_ID } from "../constants/CONSENT_PACKAGE_ID";
import { CONSENT_RECORD_SOURCE } from "../constants/CONSENT_RECORD_SOURCE";
import { CONSENT_STATUS_LOADER } from "../constants/CONSENT_STATUS_LOADER";
import { CONSENT_RUNTIME_MESSAGES } from "../constants/CONSENT_RUNTIME_MESSAGES";
import { CONSENT_STEP_IDS } from "../constants/CONSENT_STEP_IDS";
import { ConsentActionRecordSchema, type ConsentActionRecord } from "../constants/ConsentActionRecordSchema";
import { ConsentAdapter } from "../constants/ConsentAdapter";
import { ConsentPermissionBodySchema, type ConsentPermissionBody } from "../constants/ConsentPermissionBodySchema";
import { ConsentProcessOptionsSchema } from "../constants/ConsentProcessOptionsSchema";
import { consentProcessDefinition } from "../constants/consentProcessDefinition";
import { ConsentRecordCacheSchema } from "../constants/ConsentRecordCacheSchema";
import { ConsentRecordSchema, type ConsentRecord } from "../constants/ConsentRecordSchema";
import { ConsentVersionRefSchema, type ConsentVersionRef } from "../constants/ConsentVersionRefSchema";
import { SIGNED_IN_USER_VIEW } from "../constants/SIGNED_IN_USER_VIEW";
import { applyConsentSnapshotPatch } from "../functions/applyConsentSnapshotPatch";
import { consentError } from "../functions/consentError";
import { isConsentAdapter } from "../functions/isConsentAdapter";
import { parseConsentAnswer } from "../functions/parseConsentAnswer";
import { readCachedConsentRecord } from "../functions/readCachedConsentRecord";
import { readConsentRecordSnapshot } from "../functions/readConsentRecordSnapshot";
import { reloadConsentRecordInBackground } from "../functions/reloadConsentRecordInBackground";
import { toClientConsentStatus } from "../functions/toClientConsentStatus";
import { toConsentRecordCacheValue } from "../functions/toConsentRecordCacheValue";
import { toOptionalPermissionsStatus } from "../functions/toOptionalPermissionsStatus";
import { toRouteResponse } from "../functions/toRouteResponse";
import { withConsentAdapter } from "../functions/withConsentAdapter";
import { withOptionalPermission } from "../functions/withOptionalPermission";
import type { ConsentPageDecision } from "../types/ConsentPageDecision";
import type { ConsentProvidedInput } from "../types/ConsentProvidedInput";
import type { ConsentRuntimeAdapter } from "../types/ConsentRuntimeAdapter";
import type { OptionalPermissionsStatus } from "../types/OptionalPermissionsStatus";

type Answer<T> = Promise<Result<T, AppError>>;

const SLICE_KEY = STATE_SLICE_KEYS.CONSENT_RECORD;
const LOG_RESOURCE = "consent";

const STATUS_UNREADABLE = { code: CONSENT_ERROR_CODES.STATUS_FETCH_FAILED, message: CONSENT_RUNTIME_MESSAGES.statusFetchFailed };
const ANSWER_UNREADABLE = { code: CONSENT_ERROR_CODES.RESPONSE_INVALID, message: CONSENT_RUNTIME_MESSAGES.responseInvalid };

function invalidAdapterKind(): Result<never, AppError> {
  return err(consentError(CONSENT_ERROR_CODES.INVALID_ADAPTER_KIND, CONSENT_RUNTIME_MESSAGES.invalidAdapterKind));
}

/**
 * What one configured instance remembers of acceptances: the versions the back end has recorded
 * for a user in this run, and the acceptance being sent. A new configuration starts afresh.
 */
interface AcceptanceMemory {
  readonly recorded: Set<string>;
  inFlight: Promise<Result<void, AppError>> | null;
}

const acceptanceMemories = new WeakMap<ProcessInstance, AcceptanceMemory>();

function acceptanceMemoryOf(instance: ProcessInstance): AcceptanceMemory {
  let memory = acceptanceMemories.get(instance);
  if (!memory) {
    memory = { recorded: new Set(), inFlight: null };
    acceptanceMemories.set(instance, memory);
  }
  return memory;
}

/** The signed-in user's id as the users package caches it, or null. */
function cachedUserId(): string | null {
  const user = SIGNED_IN_USER_VIEW.read();
  const userId = user.isOk ? user.value?.userId : null;
  return typeof userId === "string" && userId.length > 0 ? userId : null;
}

function acceptanceKey(consentDocumentId: string): string {
  return JSON.stringify([cachedUserId(), consentDocumentId]);
}

async function readJsonBody(request: Request): Promise<unknown> {
  try {
    return (await request.json()) as unknown;
  } catch {
    return undefined;
  }
}

function errorResponse(error: AppError): Response {
  const status =
    error.errorCode === CONSENT_ERROR_CODES.UNAUTHORIZED ? 401 : error.errorCode === CONSENT_ERROR_CODES.RESPONSE_INVALID ? 502 : 500;
  return toRouteResponse({ error: { code: error.errorCode, message: error.errorMessage } }, status);
}

function bodyInvalidResponse(): Response {
  return toRouteResponse({ error: { code: "VALIDATION_FAILED", message: "Invalid consent request. Please try again." } }, 400);
}

/**
 * The consent facade: the consent process ("consent.provided" until the current version is
 * accepted) with the operations on the user's consent. The user's status lives in the persisted
 * server-cache slice "consentRecord"; every change the back end records starts a reload of it.
 */
export class Consent extends Process {
  static override readonly facadeKey: string = "consent";

  static override get facade(): Process {
    return CONSENT_FACADE;
  }

  // Configuration

  static override configureRuntime(config: ProcessPackageConfig, context: ResolvedRuntimeContext): Answer<void> {
    return ProcessPackageBootstrap.wireProcess({
      definition: consentProcessDefinition,
      config,
      context,
      notifyRuntimeChange: () => this.facade.notifyRuntimeListeners(),
      bindInstance: (instance) => this.facade.setInstance(instance),
      afterWire: () => this.completeWiring(),
    });
  }

  /** Replaces the generic slice that publishing the source registered, binds the resolver, joins the auth boundary. */
  private static async completeWiring(): Answer<void> {
    const registered = await State.registerServerCacheSlice({
      key: SLICE_KEY,
      schema: ConsentRecordCacheSchema,
      owner: CONSENT_PACKAGE_ID,
      freshness: { revalidateOnFocus: false, revalidateOnAuthBoundary: true },
      fetcher: () => this.loadConsentRecordForSlice(),
    });
    if (registered.isErr) {
      return err(registered.error);
    }
    CONSENT_RECORD_SOURCE.bindResolver({
      read: () => readConsentRecordSnapshot(),
      fetch: async () => {
        const reloaded = await State.invalidateSlice(SLICE_KEY);
        return reloaded.isErr ? err(reloaded.error) : readConsentRecordSnapshot();
      },
      invalidate: () => State.invalidateSlice(SLICE_KEY),
      write: (patch) => applyConsentSnapshotPatch(patch),
    });
    const boundary = await State.registerAuthBoundaryReset(CONSENT_PACKAGE_ID, [SLICE_KEY]);
    if (boundary.isErr) {
      return err(boundary.error);
    }
    CONSENT_STATUS_LOADER.load = async () => {
      const status = await this.pullConsentStatusFromAdapter();
      return status.isErr ? err(status.error) : ok(toConsentRecordCacheValue(status.value));
    };
    // A user kept signed in from the last launch gets a fresh status; nobody waits for it.
    if (cachedUserId() !== null) {
      reloadConsentRecordInBackground("startup");
    }
    return ok();
  }

  private static async loadConsentRecordForSlice(): Answer<ConsentRecord> {
    const status = await this.pullConsentStatusFromAdapter();
    if (status.isErr) {
      return err(status.error);
    }
    if (status.value.currentVersion.id.length === 0) {
      return err(consentError(STATUS_UNREADABLE.code, STATUS_UNREADABLE.message));
    }
    return ok(toConsentRecordCacheValue(status.value));
  }

  // The adapter

  static isConsentAdapter(value: unknown): value is ConsentRuntimeAdapter {
    return isConsentAdapter(value);
  }

  /** Runs `fn` with the primary adapter, through the call queue, once it is known to be a consent adapter. */
  static callConsentAdapter<T>(fn: (adapter: ConsentRuntimeAdapter) => Answer<T> | Result<T, AppError>): Answer<T> {
    return this.facade.callWithInstanceResult((instance) => withConsentAdapter(instance, fn));
  }

  /** The back end's status, checked against the record's schema; touches no cache. */
  static async pullConsentStatusFromAdapter(): Answer<ConsentRecord> {
    const answer = await this.callConsentAdapter((adapter) => adapter.getConsentStatus({}));
    return parseConsentAnswer(ConsentRecordSchema, answer, STATUS_UNREADABLE);
  }

  // Reading the status

  /** The cached record, loaded first while the slice is empty; the back end's own answer when that fails. */
  static async getConsentStatus(): Answer<ConsentRecord> {
    const loaded = await State.ensureServerCacheSliceLoaded(SLICE_KEY);
    if (loaded.isErr) {
      return this.pullConsentStatusFromAdapter();
    }
    const cached = readCachedConsentRecord();
    if (cached.isErr) {
      return err(cached.error);
    }
    return cached.value === null ? this.pullConsentStatusFromAdapter() : ok(cached.value);
  }

  static async getOptionalPermissionsStatus(): Answer<OptionalPermissionsStatus> {
    const status = await this.getConsentStatus();
    return status.isErr ? err(status.error) : ok(toOptionalPermissionsStatus(status.value));
  }

  /** Reloads the slice from the back end through its fetcher. */
  static invalidatePersistence(): Answer<void> {
    return State.invalidateSlice(SLICE_KEY);
  }

  /** Answers the back end's status and stores it as the cached record. */
  static async resolveServerGateConsentStatus(): Answer<ConsentRecord> {
    const status = await this.pullConsentStatusFromAdapter();
    if (status.isErr || !State.isRuntimeConfigured()) {
      return status;
    }
    const stored = await State.setState({ [SLICE_KEY]: toConsentRecordCacheValue(status.value) });
    return stored.isErr ? err(stored.error) : status;
  }

  // The consent step

  static resolveConsentProvidedStep(): Result<InteractiveStep, AppError> {
    const step = consentProcessDefinition.steps.find((candidate) => candidate.id === CONSENT_STEP_IDS.consentProvided);
    return step?.kind === "interactive"
      ? ok(step)
      : err(consentError(CONSENT_ERROR_CODES.INVALID_PROCESS_OPTIONS, CONSENT_RUNTIME_MESSAGES.invalidProcessOptions));
  }

  /**
   * Accepts the current version through the consent step; the engine sends the acceptance and
   * then re-derives the process from a reloaded record. Once the back end has answered the
   * acceptance with success the submission has succeeded, whatever happens to that reload (it
   * is logged): the user is not asked to accept again. For the same reason an acceptance the back
   * end has recorded, or one still under way, is never sent a second time.
   */
  static async submitConsentProvided(input: ConsentProvidedInput): Answer<void> {
    const step = this.resolveConsentProvidedStep();
    if (step.isErr) {
      return err(step.error);
    }
    return this.facade.callWithInstanceResult((instance) => this.submitAcceptanceOnce(instance, step.value, input));
  }

  private static async submitAcceptanceOnce(
    instance: ProcessInstance,
    step: InteractiveStep,
    input: ConsentProvidedInput,
  ): Answer<void> {
    const memory = acceptanceMemoryOf(instance);
    if (memory.inFlight) {
      return memory.inFlight;
    }
    const key = acceptanceKey(input.consentDocumentId);
    if (memory.recorded.has(key)) {
      const reloaded = await this.invalidatePersistence();
      if (reloaded.isErr) {
        void Logger.warn("[Consent] Reloading an accepted consent record failed", {
          resource: LOG_RESOURCE,
          errorCode: reloaded.error.errorCode,
        });
      }
      return ok();
    }
    const attempt = this.sendAcceptance(instance, step, input, memory, key);
    memory.inFlight = attempt;
    try {
      return await attempt;
    } finally {
      memory.inFlight = null;
    }
  }

  private static async sendAcceptance(
    instance: ProcessInstance,
    step: InteractiveStep,
    input: ConsentProvidedInput,
    memory: AcceptanceMemory,
    key: string,
  ): Answer<void> {
    let accepted = false;
    CONSENT_ACCEPTANCE_OBSERVER.onAccepted = () => {
      accepted = true;
    };
    let submitted: Result<void, AppError>;
    try {
      submitted = await instance.submitStep(step, {
        consentDocumentId: input.consentDocumentId,
        optionalPermissions: input.optionalPermissions,
      });
    } finally {
      CONSENT_ACCEPTANCE_OBSERVER.onAccepted = null;
    }
    if (submitted.isOk) {
      memory.recorded.add(key);
      return ok();
    }
    if (!accepted) {
      return err(submitted.error);
    }
    memory.recorded.add(key);
    void Logger.warn("[Consent] Consent accepted; the step could not be re-derived afterwards", {
      resource: LOG_RESOURCE,
      errorCode: submitted.error.errorCode,
    });
    return ok();
  }

  /** Replaces the current screen with the configured terminal route. */
  static navigateToTerminalRoute(): Answer<void> {
    return this.facade.callWithInstanceResult((instance) => {
      const options = ConsentProcessOptionsSchema.safeParse(instance.getResolvedConfig()?.options);
      if (!options.success) {
        return err(
          consentError(CONSENT_ERROR_CODES.MISSING_TERMINAL_ROUTE_KEY, CONSENT_RUNTIME_MESSAGES.missingTerminalRouteKey),
        );
      }
      return Router.replaceRouteKey(options.data.terminalRouteKey);
    });
  }

  // Changes the back end records

  static async acceptConsent(body: AcceptConsentBody): Answer<ConsentActionRecord> {
    return this.recordChange("acceptConsent", (adapter) => adapter.acceptConsent({ body }));
  }

  static async grantOptionalPermission(body: ConsentPermissionBody): Answer<ConsentActionRecord> {
    return this.recordChange("grantOptionalPermission", (adapter) => adapter.grantOptionalPermission({ body }));
  }

  static async withdrawOptionalPermission(body: ConsentPermissionBody): Answer<ConsentActionRecord> {
    return this.recordChange("withdrawOptionalPermission", (adapter) => adapter.withdrawOptionalPermission({ body }));
  }

  /** Any success of the back end changed the user's consent, so the slice is reloaded even when its answer is unreadable. */
  private static async recordChange(
    operation: string,
    send: (adapter: ConsentRuntimeAdapter) => Answer<unknown>,
  ): Answer<ConsentActionRecord> {
    const answer = await this.callConsentAdapter(send);
    if (answer.isOk) {
      reloadConsentRecordInBackground(operation);
    }
    return parseConsentAnswer(ConsentActionRecordSchema, answer, ANSWER_UNREADABLE);
  }

  static async getCurrentConsentVersion(): Answer<ConsentVersionRef> {
    const answer = await this.callConsentAdapter((adapter) => adapter.getCurrentConsentVersion({}));
    return parseConsentAnswer(ConsentVersionRefSchema, answer, ANSWER_UNREADABLE);
  }

  static async grantOptionalPermissionAndRefresh(permissionTypeKey: ConsentOptionalDocumentType): Answer<OptionalPermissionsStatus> {
    const granted = await this.grantOptionalPermission({ permissionTypeKey });
    return granted.isErr ? err(granted.error) : this.refreshAfterRecordedChange(permissionTypeKey, true);
  }

  static async withdrawOptionalPermissionAndRefresh(permissionTypeKey: ConsentOptionalDocumentType): Answer<OptionalPermissionsStatus> {
    const withdrawn = await this.withdrawOptionalPermission({ permissionTypeKey });
    return withdrawn.isErr ? err(withdrawn.error) : this.refreshAfterRecordedChange(permissionTypeKey, false);
  }

  /**
   * The status after a change the back end has recorded. When the reload fails the change is
   * still done: it is answered, and written into the cached record, as the back end now holds it,
   * rather than reported as a failure the user would try to undo or repeat. Without a cached
   * record only the changed permission is known (and consent, since it could be changed at all).
   */
  private static async refreshAfterRecordedChange(permissionTypeKey: string, active: boolean): Answer<OptionalPermissionsStatus> {
    const reloaded = await this.invalidatePersistence();
    if (reloaded.isOk) {
      return this.getOptionalPermissionsStatus();
    }
    void Logger.warn("[Consent] Permission change recorded; reloading the consent record failed", {
      resource: LOG_RESOURCE,
      permissionTypeKey,
      errorCode: reloaded.error.errorCode,
    });
    const cached = readCachedConsentRecord();
    const base = cached.isOk ? cached.value : null;
    if (!base) {
      return ok(
        toOptionalPermissionsStatus({
          needsConsent: false,
          activeOptionalPermissionKeys: withOptionalPermission([], permissionTypeKey, active),
        }),
      );
    }
    const patched: ConsentRecord = {
      ...base,
      activeOptionalPermissionKeys: withOptionalPermission(base.activeOptionalPermissionKeys, permissionTypeKey, active),
    };
    await State.setState((tree) => (tree[SLICE_KEY] === null || tree[SLICE_KEY] === undefined ? {} : { [SLICE_KEY]: patched }));
    return ok(toOptionalPermissionsStatus(patched));
  }

  // Bound actions: the descriptors of `ConsentAdapter` as callables

  static readonly acceptConsentAction = acceptConsentAction;

  static readonly getConsentStatusAction = CONSENT_FACADE.bindAction({
    action: ConsentAdapter.GET_CONSENT_STATUS,
    invoke: (instance, input) =>
      withConsentAdapter(instance, (adapter) =>
        adapter.getConsentStatusAction ? adapter.getConsentStatusAction(input) : invalidAdapterKind(),
      ),
  });

  static readonly getCurrentConsentVersionAction = CONSENT_FACADE.bindAction({
    action: ConsentAdapter.GET_CURRENT_CONSENT_VERSION,
    invoke: (instance, input) =>
      withConsentAdapter(instance, (adapter) =>
        adapter.getCurrentConsentVersionAction ? adapter.getCurrentConsentVersionAction(input) : invalidAdapterKind(),
      ),
  });

  static readonly grantOptionalPermissionAction = CONSENT_FACADE.bindAction({
    action: ConsentAdapter.GRANT_OPTIONAL_PERMISSION,
    invoke: (instance, body) =>
      withConsentAdapter(instance, async (adapter) => {
        const granted = adapter.grantOptionalPermissionAction
          ? await adapter.grantOptionalPermissionAction(body)
          : await adapter.grantOptionalPermission({ body });
        if (granted.isOk) {
          reloadConsentRecordInBackground("grantOptionalPermissionAction");
        }
        return granted;
      }),
  });

  static readonly withdrawOptionalPermissionAction = CONSENT_FACADE.bindAction({
    action: ConsentAdapter.WITHDRAW_OPTIONAL_PERMISSION,
    invoke: (instance, input) =>
      withConsentAdapter(instance, async (adapter) => {
        if (!adapter.withdrawOptionalPermissionAction) {
          return invalidAdapterKind();
        }
        const withdrawn = await adapter.withdrawOptionalPermissionAction(input);
        if (withdrawn.isOk) {
          reloadConsentRecordInBackground("withdrawOptionalPermissionAction");
        }
        return withdrawn;
      }),
  });

  // Server helpers: route and page answers of a web host; the phone calls none of them

  static async accept(request: Request): Promise<Response> {
    const body = AcceptConsentBodySchema.safeParse(await readJsonBody(request));
    if (!body.success) {
      return bodyInvalidResponse();
    }
    const accepted = await this.acceptConsent(body.data);
    return accepted.isOk ? toRouteResponse(accepted.value, 201) : errorResponse(accepted.error);
  }

  static async withdrawPermission(request: Request): Promise<Response> {
    const body = ConsentPermissionBodySchema.safeParse(await readJsonBody(request));
    if (!body.success) {
      return bodyInvalidResponse();
    }
    const withdrawn = await this.withdrawOptionalPermission(body.data);
    return withdrawn.isOk ? toRouteResponse(withdrawn.value) : errorResponse(withdrawn.error);
  }

  static async currentVersion(): Promise<Response> {
    const version = await this.getCurrentConsentVersion();
    return version.isOk ? toRouteResponse(version.value) : errorResponse(version.error);
  }

  static async status(): Promise<Response> {
    const status = await this.getConsentStatus();
    return status.isOk ? toRouteResponse(status.value) : errorResponse(status.error);
  }

  /** Renders the consent page while consent is needed, and otherwise sends the user on to the terminal route. */
  static async page<TPage>(Page: TPage): Promise<ConsentPageDecision<TPage>> {
    const title = "Unable to load consent";
    const status = await this.resolveServerGateConsentStatus();
    if (status.isErr) {
      return { kind: "error", title, message: status.error.errorMessage || CONSENT_RUNTIME_MESSAGES.adapterMissing };
    }
    if (status.value.needsConsent) {
      return { kind: "render", Page, props: { initialStatus: toClientConsentStatus(status.value), initialErrorMessage: null } };
    }
    const options = ConsentProcessOptionsSchema.safeParse(this.getResolvedConfig()?.options);
    if (!options.success) {
      return { kind: "error", title, message: CONSENT_RUNTIME_MESSAGES.missingTerminalRouteKey };
    }
    const path = await Router.resolveRouteKey(options.data.terminalRouteKey);
    return path.isErr
      ? { kind: "error", title, message: path.error.errorMessage }
      : { kind: "redirect", routeKey: options.data.terminalRouteKey, path: path.value };
  }
}
