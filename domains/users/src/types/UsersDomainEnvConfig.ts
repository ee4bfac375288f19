import type { PackageAdapter, PackageEnvConfig } from "@shared/runtime-core";
import type { SignupEnvironmentConfig, UsersAdapter } from "@shared/users";

import type { UsersSchemaOptions } from "./UsersSchemaOptions";

export type UsersDomainOptions = {
  /** The users adapters; the first is the primary one. */
  readonly sharedUsers: { readonly adapters: readonly UsersAdapter[] };
  readonly signup?: SignupEnvironmentConfig;
  /** The partner sign-in registry, for the back end. */
  readonly partnerOidc?: { readonly registry: unknown };
  /** Passed on only together with `partnerOidc`. */
  readonly mobileBridge?: { readonly defaultRedirectPath?: unknown; readonly originResolver?: unknown };
  /** Carried by the phone's entry for the registry's readers; not read by the bootstrap. */
  readonly schema?: UsersSchemaOptions;
  readonly signupTerminalRouteKey?: string;
};

/**
 * The domain entry's configuration. Its own adapter list is empty on the phone: the users adapters
 * travel inside the options, so start-up's adapter checks see none for this entry.
 */
export type UsersDomainEnvConfig = PackageEnvConfig<UsersDomainOptions, PackageAdapter>;
