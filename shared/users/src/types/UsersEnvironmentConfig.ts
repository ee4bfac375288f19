import type { PackageEnvConfig } from "@shared/runtime-core";

import type { UsersAdapter } from "../classes/UsersAdapter";
import type { SignupEnvironmentConfig } from "./SignupEnvironmentConfig";

/** What the back end needs for partner sign-in; passed on untouched, read by no client. */
export type UsersPartnerOidcOptions = {
  readonly registry: unknown;
  readonly defaultMobileBridgeRedirectPath?: unknown;
  readonly mobileBridgeRedirectOriginResolver?: unknown;
};

export type UsersOptions = {
  /** Required; its absence is refused at start-up rather than by the type, as the registry is data. */
  readonly signup?: SignupEnvironmentConfig;
  readonly partnerOidc?: UsersPartnerOidcOptions;
};

/** The users package's configuration; the first adapter is the primary one. */
export type UsersEnvironmentConfig = PackageEnvConfig<UsersOptions, UsersAdapter>;
