import { Api } from "@shared/api";
import { HTTP_METHODS } from "@shared/constants";
import { FetchApiClient, type HttpService } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  EMPTY_ENVIRONMENT_VALUES_CONTRACT,
  RUNTIME_KINDS,
  type ActionDescriptor,
  type ActionInput,
  type ActionOutput,
  type RuntimeKind,
} from "@shared/runtime-core";

import { USERS_ACTIONS } from "../constants/USERS_ACTIONS";
import { USERS_MESSAGES } from "../constants/USERS_MESSAGES";
import { readAccountStateAnswer } from "../functions/readAccountStateAnswer";
import { unwrapDataEnvelope } from "../functions/unwrapDataEnvelope";
import { usersError } from "../functions/usersError";
import { UsersAdapter } from "./UsersAdapter";

const ACCOUNT_STATE_PATH = "/api/account/state";

export interface ClientUsersAdapterOptions {
  /** Action id to the api-route resource key naming its back-end path (the web app's way). */
  readonly actionResourceKeys?: Readonly<Record<string, string>>;
  /** Action id to its back-end path (the phone's way); a path wins over a resource key. */
  readonly actionPaths?: Readonly<Record<string, string>>;
  /** The service of the application-user-state requests; without it the app's own base URL. */
  readonly http?: HttpService;
}

/**
 * The users adapter of the client runtimes: each users action becomes one request through the
 * API facade (which checks input and answer against the action's schemas), and the user's facts
 * are read from "/api/account/state".
 */
export class ClientUsersAdapter extends UsersAdapter {
  readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.BROWSER, RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;
  readonly actionResourceKeys: Readonly<Record<string, string>>;
  readonly actionPaths: Readonly<Record<string, string>>;
  readonly usersStateClient: FetchApiClient;

  constructor(options: ClientUsersAdapterOptions = {}) {
    super();
    this.actionResourceKeys = options.actionResourceKeys ?? {};
    this.actionPaths = options.actionPaths ?? {};
    this.usersStateClient = options.http
      ? new FetchApiClient({ service: { isLocal: false, service: options.http } })
      : new FetchApiClient();
  }

  async getApplicationUserState(refresh = false): Promise<Result<unknown, AppError>> {
    const sent = refresh
      ? await this.usersStateClient.post(ACCOUNT_STATE_PATH, {})
      : await this.usersStateClient.get(ACCOUNT_STATE_PATH);
    return readAccountStateAnswer(sent, refresh, { unwrap: unwrapDataEnvelope });
  }

  signInWithCredentials = (input: ActionInput<typeof USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS>) =>
    this.dispatchJsonAction(USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS, input);
  signOut = (input: ActionInput<typeof USERS_ACTIONS.SIGN_OUT>) => this.dispatchJsonAction(USERS_ACTIONS.SIGN_OUT, input);
  requestMagicLink = (input: ActionInput<typeof USERS_ACTIONS.REQUEST_MAGIC_LINK>) =>
    this.dispatchJsonAction(USERS_ACTIONS.REQUEST_MAGIC_LINK, input);
  changePassword = (input: ActionInput<typeof USERS_ACTIONS.CHANGE_PASSWORD>) =>
    this.dispatchJsonAction(USERS_ACTIONS.CHANGE_PASSWORD, input);
  setPassword = (input: ActionInput<typeof USERS_ACTIONS.SET_PASSWORD>) =>
    this.dispatchJsonAction(USERS_ACTIONS.SET_PASSWORD, input);
  resendAccountVerification = (input: ActionInput<typeof USERS_ACTIONS.RESEND_ACCOUNT_VERIFICATION>) =>
    this.dispatchJsonAction(USERS_ACTIONS.RESEND_ACCOUNT_VERIFICATION, input);
  requestPasswordReset = (input: ActionInput<typeof USERS_ACTIONS.REQUEST_PASSWORD_RESET>) =>
    this.dispatchJsonAction(USERS_ACTIONS.REQUEST_PASSWORD_RESET, input);
  resetPassword = (input: ActionInput<typeof USERS_ACTIONS.RESET_PASSWORD>) =>
    this.dispatchJsonAction(USERS_ACTIONS.RESET_PASSWORD, input);
  /** Sent as GET, the e-mail and token in the query. */
  verifyPasswordResetToken = (input: ActionInput<typeof USERS_ACTIONS.VERIFY_PASSWORD_RESET_TOKEN>) =>
    this.dispatchJsonAction(USERS_ACTIONS.VERIFY_PASSWORD_RESET_TOKEN, input, HTTP_METHODS.GET);
  exchangePartnerOidcToken = (input: ActionInput<typeof USERS_ACTIONS.EXCHANGE_PARTNER_OIDC_TOKEN>) =>
    this.dispatchJsonAction(USERS_ACTIONS.EXCHANGE_PARTNER_OIDC_TOKEN, input);
  /** The redirect is the server's; a client has nowhere to send it. */
  handleMobileBridgeRedirect = async (
    _input: ActionInput<typeof USERS_ACTIONS.HANDLE_MOBILE_BRIDGE_REDIRECT>,
  ): Promise<Result<ActionOutput<typeof USERS_ACTIONS.HANDLE_MOBILE_BRIDGE_REDIRECT>, AppError>> =>
    err(usersError("MOBILE_BRIDGE_UNAVAILABLE"));
  getMobileBridgeSession = (input: ActionInput<typeof USERS_ACTIONS.GET_MOBILE_BRIDGE_SESSION>) =>
    this.dispatchJsonAction(USERS_ACTIONS.GET_MOBILE_BRIDGE_SESSION, input);
  assignDefaultTenantAndRole = (input: ActionInput<typeof USERS_ACTIONS.ASSIGN_DEFAULT_TENANT_AND_ROLE>) =>
    this.dispatchJsonAction(USERS_ACTIONS.ASSIGN_DEFAULT_TENANT_AND_ROLE, input);
  bulkInviteUsers = (input: ActionInput<typeof USERS_ACTIONS.BULK_INVITE_USERS>) =>
    this.dispatchJsonAction(USERS_ACTIONS.BULK_INVITE_USERS, input);
  sendInviteMagicLink = (input: ActionInput<typeof USERS_ACTIONS.SEND_INVITE_MAGIC_LINK>) =>
    this.dispatchJsonAction(USERS_ACTIONS.SEND_INVITE_MAGIC_LINK, input);

  async close(): Promise<Result<true, AppError>> {
    return ok(true);
  }

  /** One action as one request; an action without a route fails before anything is sent. */
  protected dispatchJsonAction<TAction extends ActionDescriptor>(
    action: TAction,
    input: ActionInput<TAction>,
    method: string = HTTP_METHODS.POST,
  ): Promise<Result<ActionOutput<TAction>, AppError>> {
    const resourceKey = this.actionResourceKeys[action.id];
    const path = this.actionPaths[action.id];
    if (resourceKey === undefined && path === undefined) {
      return Promise.resolve(
        err(usersError("CLIENT_DISPATCH_NO_ROUTE", `${USERS_MESSAGES.CLIENT_DISPATCH_NO_ROUTE} (action: ${action.id})`)),
      );
    }
    return Api.invokeAction<ActionOutput<TAction>>({
      action,
      body: input,
      method,
      ...(resourceKey !== undefined ? { resourceKey } : {}),
      ...(path !== undefined ? { path } : {}),
    });
  }
}
