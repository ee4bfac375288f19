import { err, type AppError, type Result } from "@shared/kernel";
import type { EnvironmentValuesContract, PackageAdapter, RuntimeKind } from "@shared/runtime-core";

import { USERS_ACTIONS } from "../constants/USERS_ACTIONS";
import { usersError } from "../functions/usersError";
import type { UsersActionOperation } from "../types/UsersActionOperation";

type RoleInput = Readonly<Record<string, unknown>>;

/**
 * Base of every users adapter: the account operations, each answering a `Result`, and the action
 * descriptors that fix their wire contract. Role assignment is the back end's work, so the role
 * operations refuse here and only a server adapter overrides them.
 */
export abstract class UsersAdapter implements PackageAdapter {
  static readonly SIGN_IN_WITH_CREDENTIALS = USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS;
  static readonly SIGN_OUT = USERS_ACTIONS.SIGN_OUT;
  static readonly REQUEST_MAGIC_LINK = USERS_ACTIONS.REQUEST_MAGIC_LINK;
  static readonly CHANGE_PASSWORD = USERS_ACTIONS.CHANGE_PASSWORD;
  static readonly SET_PASSWORD = USERS_ACTIONS.SET_PASSWORD;
  static readonly RESEND_ACCOUNT_VERIFICATION = USERS_ACTIONS.RESEND_ACCOUNT_VERIFICATION;
  static readonly REQUEST_PASSWORD_RESET = USERS_ACTIONS.REQUEST_PASSWORD_RESET;
  static readonly RESET_PASSWORD = USERS_ACTIONS.RESET_PASSWORD;
  static readonly VERIFY_PASSWORD_RESET_TOKEN = USERS_ACTIONS.VERIFY_PASSWORD_RESET_TOKEN;
  static readonly EXCHANGE_PARTNER_OIDC_TOKEN = USERS_ACTIONS.EXCHANGE_PARTNER_OIDC_TOKEN;
  static readonly HANDLE_MOBILE_BRIDGE_REDIRECT = USERS_ACTIONS.HANDLE_MOBILE_BRIDGE_REDIRECT;
  static readonly GET_MOBILE_BRIDGE_SESSION = USERS_ACTIONS.GET_MOBILE_BRIDGE_SESSION;
  static readonly ASSIGN_DEFAULT_TENANT_AND_ROLE = USERS_ACTIONS.ASSIGN_DEFAULT_TENANT_AND_ROLE;
  static readonly BULK_INVITE_USERS = USERS_ACTIONS.BULK_INVITE_USERS;
  static readonly SEND_INVITE_MAGIC_LINK = USERS_ACTIONS.SEND_INVITE_MAGIC_LINK;

  readonly kind = "users" as const;
  abstract readonly supportedRuntimes: readonly RuntimeKind[];
  abstract readonly environmentValues: EnvironmentValuesContract;

  /**
   * The signed-in user's facts as the back end answered them (the initial state when nobody is
   * signed in); `refresh` asks the back end to recompute them. Unchecked here: the slice checks
   * every value against its schema before storing it.
   */
  abstract getApplicationUserState(refresh: boolean): Promise<Result<unknown, AppError>>;

  abstract signInWithCredentials: UsersActionOperation<"SIGN_IN_WITH_CREDENTIALS">;
  abstract signOut: UsersActionOperation<"SIGN_OUT">;
  abstract requestMagicLink: UsersActionOperation<"REQUEST_MAGIC_LINK">;
  abstract changePassword: UsersActionOperation<"CHANGE_PASSWORD">;
  abstract setPassword: UsersActionOperation<"SET_PASSWORD">;
  abstract resendAccountVerification: UsersActionOperation<"RESEND_ACCOUNT_VERIFICATION">;
  abstract requestPasswordReset: UsersActionOperation<"REQUEST_PASSWORD_RESET">;
  abstract resetPassword: UsersActionOperation<"RESET_PASSWORD">;
  abstract verifyPasswordResetToken: UsersActionOperation<"VERIFY_PASSWORD_RESET_TOKEN">;
  abstract exchangePartnerOidcToken: UsersActionOperation<"EXCHANGE_PARTNER_OIDC_TOKEN">;
  abstract handleMobileBridgeRedirect: UsersActionOperation<"HANDLE_MOBILE_BRIDGE_REDIRECT">;
  abstract getMobileBridgeSession: UsersActionOperation<"GET_MOBILE_BRIDGE_SESSION">;
  abstract assignDefaultTenantAndRole: UsersActionOperation<"ASSIGN_DEFAULT_TENANT_AND_ROLE">;
  abstract bulkInviteUsers: UsersActionOperation<"BULK_INVITE_USERS">;
  abstract sendInviteMagicLink: UsersActionOperation<"SEND_INVITE_MAGIC_LINK">;

  async grantSubscriberRole(_input: RoleInput): Promise<Result<never, AppError>> {
    return err(usersError("ROLE_MANAGEMENT_SERVER_ONLY"));
  }

  async revokeSubscriberRole(_input: RoleInput): Promise<Result<never, AppError>> {
    return err(usersError("ROLE_MANAGEMENT_SERVER_ONLY"));
  }

  async grantTrialUserRole(_input: RoleInput): Promise<Result<never, AppError>> {
    return err(usersError("ROLE_MANAGEMENT_SERVER_ONLY"));
  }

  async revokeTrialUserRole(_input: RoleInput): Promise<Result<never, AppError>> {
    return err(usersError("ROLE_MANAGEMENT_SERVER_ONLY"));
  }

  async revokeCommercialRolesOnDeletion(_input: RoleInput): Promise<Result<never, AppError>> {
    return err(usersError("ROLE_MANAGEMENT_SERVER_ONLY"));
  }
}
