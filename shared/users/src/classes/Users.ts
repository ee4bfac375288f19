import { err, ok, type AppError, type Result } from "@shared/kernel";
import { RuntimeBoundFacade, type ActionDescriptor, type ActionInput, type ResolvedRuntimeContext } from "@shared/runtime-core";
import { registerPersistedSliceSchema, State, type RootState } from "@shared/state";

import { APPLICATION_USER_STATE_SLICE_KEY } from "../constants/APPLICATION_USER_STATE_SLICE_KEY";
import { ApplicationUserStateSchema, type ApplicationUserState } from "../constants/ApplicationUserStateSchema";
import { INITIAL_APPLICATION_USER_STATE } from "../constants/INITIAL_APPLICATION_USER_STATE";
import { SIGNED_IN_USER_ID_VIEW } from "../constants/SIGNED_IN_USER_ID_VIEW";
import { SIGNUP_USER_STATE_SOURCE } from "../constants/SIGNUP_USER_STATE_SOURCE";
import { USERS_ACTIONS } from "../constants/USERS_ACTIONS";
import { USERS_FACADE_KEY } from "../constants/USERS_FACADE_KEY";
import { USERS_LOGOUT_ROOT_PATCH } from "../constants/USERS_LOGOUT_ROOT_PATCH";
import { USERS_PACKAGE_ID } from "../constants/USERS_PACKAGE_ID";
import { createSignupUserStateResolver } from "../functions/createSignupUserStateResolver";
import { getApplicationUserStateFromSnapshot } from "../functions/getApplicationUserStateFromSnapshot";
import { getUsersDomainState } from "../functions/getUsersDomainState";
import { isUsersAdapter } from "../functions/isUsersAdapter";
import type { UsersEnvironmentConfig } from "../types/UsersEnvironmentConfig";
import { Signup } from "./Signup";
import type { UsersAdapter } from "./UsersAdapter";
import { UsersInstance } from "./UsersInstance";

type Answer<T> = Promise<Result<T, AppError>>;
type RoleInput = Readonly<Record<string, unknown>>;
type ActionMember = {
  [K in keyof UsersAdapter]: UsersAdapter[K] extends (input: never) => Answer<unknown> ? K : never;
}[keyof UsersAdapter];
type MemberOutput<M extends ActionMember> = UsersAdapter[M] extends (input: never) => Answer<infer T> ? T : never;

/** Runs an operation on the instance's primary users adapter. */
function withAdapter<T>(instance: UsersInstance, operation: (adapter: UsersAdapter) => Answer<T>): Answer<T> {
  const adapter = instance.getPrimaryAdapter();
  return adapter.isErr ? Promise.resolve(err(adapter.error)) : operation(adapter.value);
}

// The facts are kept on the device; the state package restores them through their one schema.
registerPersistedSliceSchema(APPLICATION_USER_STATE_SLICE_KEY, ApplicationUserStateSchema);

/**
 * The users facade: the signed-in user's facts (mirrored for synchronous reads), the sign-out
 * reset, the signup process as `signup`, and the account actions, which go through the
 * configured users adapter. Calls made before start-up configures the package wait in its queue.
 */
export class Users extends RuntimeBoundFacade<UsersInstance> {
  static readonly facade = new Users();

  constructor() {
    super(USERS_FACADE_KEY);
  }

  static readonly signup = Signup;

  // State access

  /** The mirrored facts: the same object until the state store changes. */
  static getApplicationUserStateSnapshot(): ApplicationUserState {
    return getUsersDomainState().applicationUserState;
  }

  /** The listener runs after every change of the state store, and once when configuration ends. */
  static subscribe(listener: () => void): () => void {
    const { listeners } = getUsersDomainState();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  static notifyListeners(): void {
    for (const listener of [...getUsersDomainState().listeners]) {
      listener();
    }
  }

  static hasAuthenticatedUserSnapshot(): boolean {
    const read = SIGNED_IN_USER_ID_VIEW.read();
    return read.isOk && typeof read.value?.userId === "string";
  }

  /** The stored facts, fetched first while the slice is empty. */
  static async getApplicationUserState(): Answer<ApplicationUserState> {
    const read = await State.readServerCacheSlice(APPLICATION_USER_STATE_SLICE_KEY);
    if (read.isErr) {
      return err(read.error);
    }
    return ok(getApplicationUserStateFromSnapshot({ [APPLICATION_USER_STATE_SLICE_KEY]: read.value }));
  }

  /** Writes known facts at once (after sign-in, before the back end's answer); `loadedAt` defaults to now. */
  static hydrateApplicationUserState(partial: Partial<ApplicationUserState>): Answer<void> {
    return State.setState((root: RootState) => {
      const stored = root[APPLICATION_USER_STATE_SLICE_KEY];
      const current = typeof stored === "object" && stored !== null ? stored : {};
      return {
        [APPLICATION_USER_STATE_SLICE_KEY]: {
          ...current,
          ...partial,
          loadedAt: partial.loadedAt !== undefined ? partial.loadedAt : new Date().toISOString(),
        },
      };
    });
  }

  /** Reloads the facts now; concurrent reloads share one request. */
  static invalidateApplicationUserStateCache(): Answer<void> {
    return State.invalidateSlice(APPLICATION_USER_STATE_SLICE_KEY);
  }

  static applyLogoutStatePatch(): Answer<void> {
    return State.isRuntimeConfigured() ? State.applyLogoutRootPatch() : Promise.resolve(ok());
  }

  static applyCredentialSignupBoundaryReset(): Answer<void> {
    return State.isRuntimeConfigured() ? State.triggerAuthBoundaryReset() : Promise.resolve(ok());
  }

  // Runtime

  static async configureRuntime(config: UsersEnvironmentConfig, context: ResolvedRuntimeContext): Answer<void> {
    const instance = new UsersInstance(() => Users.notifyListeners());
    instance.setResolvedConfig(config, context);

    const mirrored = await Users.startMirror(context);
    if (mirrored.isErr) {
      return mirrored;
    }
    // Replaces the registration the signup source made while the process was wired, so the
    // slice is checked against the full schema and fetched through the users adapter.
    const registered = await State.registerServerCacheSlice({
      key: APPLICATION_USER_STATE_SLICE_KEY,
      schema: ApplicationUserStateSchema,
      owner: USERS_PACKAGE_ID,
      fetcher: () => Users.pullApplicationUserStateFromAdapter(true),
      freshness: { revalidateOnFocus: false, revalidateOnAuthBoundary: true },
    });
    if (registered.isErr) {
      return err(registered.error);
    }
    SIGNUP_USER_STATE_SOURCE.bindResolver(createSignupUserStateResolver());
    const rechecked = Signup.validateBootstrapAfterUsersBinding();
    if (rechecked.isErr) {
      return rechecked;
    }
    const patched = await State.registerLogoutRootPatch(USERS_LOGOUT_ROOT_PATCH);
    if (patched.isErr) {
      return patched;
    }
    const boundary = await State.registerAuthBoundaryReset(USERS_PACKAGE_ID, [APPLICATION_USER_STATE_SLICE_KEY]);
    if (boundary.isErr) {
      return boundary;
    }
    if (Users.hasAuthenticatedUserSnapshot()) {
      // A user restored from the device: refresh the facts in the background; a failure keeps them.
      void State.invalidateSlice(APPLICATION_USER_STATE_SLICE_KEY);
    }
    Users.facade.setInstance(instance);
    Users.notifyListeners();
    return ok();
  }

  static clearRuntime(): void {
    if (State.isRuntimeConfigured()) {
      void State.applyLogoutRootPatch();
    }
    const mirror = getUsersDomainState();
    mirror.stateUnsubscribe?.();
    mirror.stateUnsubscribe = null;
    mirror.listeners.clear();
    mirror.applicationUserState = INITIAL_APPLICATION_USER_STATE;
    Signup.clearRuntime();
    Users.facade.resetInstance();
  }

  static isRuntimeConfigured(): boolean {
    return Users.facade.hasRuntimeInstance();
  }

  static isUsersAdapter(value: unknown): value is UsersAdapter {
    return isUsersAdapter(value);
  }

  static callUsersAdapter<T>(operation: (adapter: UsersAdapter) => Answer<T>): Answer<T> {
    return Users.facade.callWithInstanceResult((instance) => withAdapter(instance, operation));
  }

  /** The adapter's answer as it came; the slice checks it against its schema before storing it. */
  static pullApplicationUserStateFromAdapter(refresh: boolean): Answer<unknown> {
    return Users.callUsersAdapter((adapter) => adapter.getApplicationUserState(refresh));
  }

  // Role operations: the back end's work; the phone's adapters refuse them.

  static grantSubscriberRole(input: RoleInput): Answer<unknown> {
    return Users.callUsersAdapter((adapter) => adapter.grantSubscriberRole(input));
  }

  static revokeSubscriberRole(input: RoleInput): Answer<unknown> {
    return Users.callUsersAdapter((adapter) => adapter.revokeSubscriberRole(input));
  }

  static grantTrialUserRole(input: RoleInput): Answer<unknown> {
    return Users.callUsersAdapter((adapter) => adapter.grantTrialUserRole(input));
  }

  static revokeTrialUserRole(input: RoleInput): Answer<unknown> {
    return Users.callUsersAdapter((adapter) => adapter.revokeTrialUserRole(input));
  }

  static revokeCommercialRolesOnDeletion(input: RoleInput): Answer<unknown> {
    return Users.callUsersAdapter((adapter) => adapter.revokeCommercialRolesOnDeletion(input));
  }

  // Account actions, each carrying its descriptor as `action`.

  static readonly signInWithCredentials = Users.bindUsersAction(USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS, "signInWithCredentials");
  static readonly signOut = Users.bindUsersAction(USERS_ACTIONS.SIGN_OUT, "signOut");
  static readonly requestMagicLink = Users.bindUsersAction(USERS_ACTIONS.REQUEST_MAGIC_LINK, "requestMagicLink");
  static readonly changePassword = Users.bindUsersAction(USERS_ACTIONS.CHANGE_PASSWORD, "changePassword");
  static readonly setPassword = Users.bindUsersAction(USERS_ACTIONS.SET_PASSWORD, "setPassword");
  static readonly resendAccountVerification = Users.bindUsersAction(USERS_ACTIONS.RESEND_ACCOUNT_VERIFICATION, "resendAccountVerification");
  static readonly requestPasswordReset = Users.bindUsersAction(USERS_ACTIONS.REQUEST_PASSWORD_RESET, "requestPasswordReset");
  static readonly resetPassword = Users.bindUsersAction(USERS_ACTIONS.RESET_PASSWORD, "resetPassword");
  static readonly verifyPasswordResetToken = Users.bindUsersAction(USERS_ACTIONS.VERIFY_PASSWORD_RESET_TOKEN, "verifyPasswordResetToken");
  static readonly exchangePartnerOidcToken = Users.bindUsersAction(USERS_ACTIONS.EXCHANGE_PARTNER_OIDC_TOKEN, "exchangePartnerOidcToken");
  static readonly handleMobileBridgeRedirect = Users.bindUsersAction(
    USERS_ACTIONS.HANDLE_MOBILE_BRIDGE_REDIRECT,
    "handleMobileBridgeRedirect",
  );
  static readonly getMobileBridgeSession = Users.bindUsersAction(USERS_ACTIONS.GET_MOBILE_BRIDGE_SESSION, "getMobileBridgeSession");
  static readonly assignDefaultTenantAndRole = Users.bindUsersAction(
    USERS_ACTIONS.ASSIGN_DEFAULT_TENANT_AND_ROLE,
    "assignDefaultTenantAndRole",
  );
  static readonly bulkInviteUsers = Users.bindUsersAction(USERS_ACTIONS.BULK_INVITE_USERS, "bulkInviteUsers");
  static readonly sendInviteMagicLink = Users.bindUsersAction(USERS_ACTIONS.SEND_INVITE_MAGIC_LINK, "sendInviteMagicLink");

  /** The facade's callable for one action: the adapter operation of the same name, input unchanged. */
  private static bindUsersAction<TAction extends ActionDescriptor, M extends ActionMember>(action: TAction, member: M) {
    return Users.facade.bindAction({
      action,
      invoke: (instance, input: ActionInput<TAction>) =>
        withAdapter(instance, (adapter) => {
          const operation = adapter[member] as unknown as (input: ActionInput<TAction>) => Answer<MemberOutput<M>>;
          return operation.call(adapter, input);
        }),
    });
  }

  /** Copies the store's user-state into the mirror now and after every change, then tells the listeners. */
  private static async startMirror(context: ResolvedRuntimeContext): Answer<void> {
    if (context.runtimeKind.name === "server") {
      return ok();
    }
    const mirror = getUsersDomainState();
    const snapshot = await State.getSnapshot();
    if (snapshot.isOk) {
      mirror.applicationUserState = getApplicationUserStateFromSnapshot(snapshot.value);
    }
    mirror.stateUnsubscribe?.();
    mirror.stateUnsubscribe = null;
    const subscribed = await State.subscribe((root) => {
      // Recomputed before any listener runs, so each reads the value of the change that woke it.
      mirror.applicationUserState = getApplicationUserStateFromSnapshot(root);
      Users.notifyListeners();
    });
    if (subscribed.isErr) {
      return err(subscribed.error);
    }
    mirror.stateUnsubscribe = subscribed.value;
    return ok();
  }
}
