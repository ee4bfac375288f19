/*
 * Holds the authorization configuration and yields the adapter that answers requests. Callers set
 * the config first and then ask for the primary adapter, which comes back as a Result so that a
 * missing one is an ordinary error.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { AUTHORIZATION_MESSAGES } from "../constants/AUTHORIZATION_MESSAGES";
import type { AuthorizationAdapter, AuthorizationEnvConfig } from "../types/AuthorizationAdapter";

/**
 * Tests only for an authorize function; the optional resolveAuthorizationContext is checked by
 * Authorization when it is needed.
 */
function isAuthorizationAdapter(value: unknown): value is AuthorizationAdapter {
  return typeof value === "object" && value !== null && "authorize" in value && typeof value.authorize === "function";
}

export class AuthorizationInstance {
  private readonly manager = new BaseRuntimeManager<AuthorizationEnvConfig>();

  setResolvedConfig(config: AuthorizationEnvConfig, context: ResolvedRuntimeContext): void {
    this.manager.setResolvedConfig(config, context);
  }

  getResolvedConfig(): AuthorizationEnvConfig | null {
    return this.manager.resolvedConfig ?? null;
  }

  getOptions(): AuthorizationEnvConfig["options"] | undefined {
    return this.manager.resolvedConfig?.options;
  }

  /** The first configured adapter, counted as present only when it can authorize. */
  getPrimaryAdapter(): Result<AuthorizationAdapter, AppError> {
    // Before configuration, or with an empty list, this is undefined and the guard below turns it
    // into the error. Later entries are not tried when the first is unusable.
    const adapter = this.manager.resolvedConfig?.adapters[0];
    return isAuthorizationAdapter(adapter)
      ? ok(adapter)
      : err({
          errorCode: "AUTHORIZATION_OPTIONS_INVALID",
          errorMessage: `${AUTHORIZATION_MESSAGES.AUTHORIZATION_OPTIONS_INVALID} Authorization adapter is missing.`,
        });
  }
}
