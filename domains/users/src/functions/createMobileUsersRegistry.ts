/*
 * Builds a registry entry that pairs the domain's bootstrap with the configuration it will later
 * be given. Defaults are settled first, then used for both the bootstrap and the options, so the
 * two agree. Nothing is configured here: that happens when start-up calls the bootstrap with this
 * configuration.
 */
import { CONSENT_ROUTE_KEYS } from "@shared/consent";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";
import { buildUsersActionRoutes, SIGNUP_CREDENTIAL_MODES, type SignupCredentialMode } from "@shared/users";
import { ClientMobileUsersAdapter, MobileSignupAdapter } from "@shared/users/startup";

import { UsersDomainPackageBootstrap } from "../classes/UsersDomainPackageBootstrap";
import { DEFAULT_USERS_SCHEMA_OPTIONS } from "../constants/DEFAULT_USERS_SCHEMA_OPTIONS";
import type { UsersDomainEnvConfig } from "../types/UsersDomainEnvConfig";
import type { UsersSchemaOptions } from "../types/UsersSchemaOptions";

export interface MobileUsersRegistryOptions {
  readonly schemaOptions?: UsersSchemaOptions;
  /** Where a finished signup leads; the consent screen unless given. */
  readonly signupTerminalRouteKey?: string;
  /** Offers sign-up by password besides the e-mail link. */
  readonly includePasswordCredentialMode?: boolean;
}

/** The phone's registry entry of the users package; every call builds its own bootstrap and adapters. */
export function createMobileUsersRegistry(options: MobileUsersRegistryOptions = {}): RuntimeRegistry<UsersDomainEnvConfig> {
  const schemaOptions = options.schemaOptions ?? DEFAULT_USERS_SCHEMA_OPTIONS;
  // Only a missing key falls back to the consent screen; the app's own entry passes onboarding's
  // key instead.
  const signupTerminalRouteKey = options.signupTerminalRouteKey ?? CONSENT_ROUTE_KEYS.ENTRY;
  // The array is new at each call. With the flag set it holds password, then e-mail link; with the
  // flag false or left out, the e-mail link alone.
  const supportedCredentialModes: SignupCredentialMode[] = options.includePasswordCredentialMode
    ? [SIGNUP_CREDENTIAL_MODES.PASSWORD, SIGNUP_CREDENTIAL_MODES.MAGIC_LINK]
    : [SIGNUP_CREDENTIAL_MODES.MAGIC_LINK];
  // The terminal route key appears twice: inside the signup options, which the bootstrap passes
  // on, and beside them in the domain's own options.
  return {
    definition: new UsersDomainPackageBootstrap(RUNTIME_KINDS.MOBILE, schemaOptions),
    config: {
      adapters: [],
      options: {
        sharedUsers: { adapters: [new ClientMobileUsersAdapter({ actionPaths: buildUsersActionRoutes() })] },
        signup: {
          adapters: [new MobileSignupAdapter()],
          options: { supportedCredentialModes, requireEmailVerification: true, terminalRouteKey: signupTerminalRouteKey },
        },
        schema: schemaOptions,
        signupTerminalRouteKey,
      },
    },
  };
}
