/*
 * Checks an auth configuration before use and reports the first failure as an AppError. It goes
 * from the general to the particular: one adapter, at least one mode, then the dependencies that
 * the enabled features call for. Dependencies are typed as unknown, so they are probed at run time
 * for the functions they must have; nothing is called.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { RuntimeKind } from "@shared/runtime-core";

import type { AuthEnvConfig } from "../types/AuthOptions";
import { authError } from "./authError";

/**
 * A mode used in USERS_DEPENDENCY_GROUPS must also stand here, or its group is not checked when
 * that mode is enabled alone.
 */
const USER_BACKED_MODES = ["user-session", "credentials", "provider-callback"];

/**
 * A group applies when any of its modes is enabled, and then all its functions must exist. With
 * only "provider-callback" enabled, the persistence and partner provisioning groups are checked;
 * with only "credentials", just the credential group.
 */
const USERS_DEPENDENCY_GROUPS: readonly {
  readonly modes: readonly string[];
  readonly functions: readonly string[];
  readonly name: string;
}[] = [
  { modes: ["user-session"], functions: ["resolveApplicationUser"], name: "application user resolution" },
  {
    modes: ["user-session", "provider-callback"],
    functions: [
      "createPasswordlessUser",
      "getUserById",
      "getUserByEmail",
      "updateUser",
      "setVerificationToken",
      "consumeVerificationToken",
      "setPasswordResetToken",
    ],
    name: "auth persistence methods",
  },
  { modes: ["credentials"], functions: ["getCredentialUserByEmail", "verifyPassword"], name: "credential verification methods" },
  { modes: ["provider-callback"], functions: ["provisionPartnerOidcUser"], name: "partner provisioning methods" },
];

/**
 * The `in` test and Reflect.get also see inherited members, so an instance of a class with the
 * method on its prototype passes.
 */
function hasFunction(value: unknown, name: string): boolean {
  return typeof value === "object" && value !== null && name in value && typeof Reflect.get(value, name) === "function";
}

/** The first failure of the auth configuration for the runtime, or `Ok`. */
export function validateAuthEnvironmentConfig(config: AuthEnvConfig, runtimeKind: RuntimeKind): Result<void, AppError> {
  const adapters = config.adapters ?? [];
  if (adapters.length === 0) {
    return err(authError("AUTH_ADAPTER_MISSING"));
  }
  if (adapters.length > 1) {
    return err(authError("AUTH_INVALID_CONFIG", " Exactly one AuthAdapter must be registered."));
  }
  const options = config.options;
  const modes = options?.enabledModes ?? [];
  if (modes.length === 0) {
    return err(authError("AUTH_INVALID_CONFIG", " enabledModes must contain at least one mode."));
  }
  // Reaching this line means a mode was found, so options exists and needs no optional access from
  // here on.
  const dependencies = options.dependencies ?? {};

  const userBacked = modes.some((mode) => USER_BACKED_MODES.includes(mode));
  // Phone and browser runtimes skip the users checks, but the authorization and API key checks
  // below still apply to them.
  const clientRuntime = runtimeKind.name === "mobile" || runtimeKind.name === "browser";
  if (userBacked && !clientRuntime) {
    if (options.userAuthentication?.enabled !== true) {
      return err(authError("AUTH_INVALID_CONFIG", " User-backed auth modes require userAuthentication.enabled."));
    }
    // The options may name another key; otherwise the dependency is looked up under "users".
    const usersKey = options.userAuthentication.usersDependencyKey ?? "users";
    const users = dependencies[usersKey];
    if (users === undefined || users === null) {
      return err(authError("AUTH_DEPENDENCY_MISSING", ` Missing users dependency for key '${usersKey}'.`));
    }
    for (const group of USERS_DEPENDENCY_GROUPS) {
      if (!group.modes.some((mode) => modes.includes(mode))) {
        continue;
      }
      // The error names the group, not the missing function, so look up its `functions` list to
      // see what is lacking.
      if (!group.functions.every((name) => hasFunction(users, name))) {
        return err(authError("AUTH_DEPENDENCY_MISSING", ` users dependency must implement ${group.name}.`));
      }
    }
  }

  // Independent of the enabled modes: turning on userAuthorization is enough to require the
  // dependency.
  if (options.userAuthorization?.enabled === true) {
    const key = options.userAuthorization.authorizationDependencyKey ?? "authorization";
    const authorization = dependencies[key];
    if (authorization === undefined || authorization === null) {
      return err(authError("AUTH_DEPENDENCY_MISSING", ` Missing authorization dependency for key '${key}'.`));
    }
    if (!hasFunction(authorization, "authorize")) {
      return err(authError("AUTH_DEPENDENCY_MISSING", " authorization dependency must implement authorize()."));
    }
  }

  // Unlike the two dependencies above, the verifier sits under the fixed key apiKeyVerifier. One
  // test covers both an absent verifier and one without verify().
  if (options.systemUserAuthentication?.apiKeys?.enabled === true && !hasFunction(dependencies.apiKeyVerifier, "verify")) {
    return err(authError("AUTH_DEPENDENCY_MISSING", " systemUserAuthentication.apiKeys requires dependencies.apiKeyVerifier."));
  }
  return ok();
}
