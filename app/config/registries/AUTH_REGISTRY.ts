/*
 * Builds the auth package's entry once for each environment, with the same options in all three:
 * credentials, user session and bearer token modes, and both user authentication and authorization
 * switched on.
 */
import { AuthPackageBootstrap, type AuthEnvConfig } from "@shared/auth";
import { Authorization } from "@shared/auth/authorization";
import { mobileAuthSessionSyncListener } from "@shared/auth-client-mobile";
import type { DeploymentEnvironment } from "@shared/kernel";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

import { NextAuthMobileAdapter } from "../NextAuthMobileAdapter";

/**
 * Each call makes a new bootstrap and a new adapter, so environments share neither. The
 * authorization object and the session listener are the same in each entry.
 */
function authRegistry(): RuntimeRegistry<AuthEnvConfig> {
  return {
    definition: new AuthPackageBootstrap(RUNTIME_KINDS.MOBILE),
    config: {
      adapters: [new NextAuthMobileAdapter()],
      options: {
        enabledModes: ["credentials", "user-session", "bearer-token"],
        dependencies: {
          authorization: Authorization.auth,
          authStateChangeListeners: [mobileAuthSessionSyncListener],
        },
        userAuthentication: { enabled: true, usersDependencyKey: "users" },
        userAuthorization: { enabled: true, authorizationDependencyKey: "authorization" },
      },
    },
  };
}

/** The auth package's entry, fifth key of each environment's registry table (after logger, api, state, router). */
export const AUTH_REGISTRY: Readonly<Record<DeploymentEnvironment, RuntimeRegistry<AuthEnvConfig>>> = {
  development: authRegistry(),
  preview: authRegistry(),
  production: authRegistry(),
};
