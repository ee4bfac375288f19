/*
 * Keeps the users configuration in a runtime manager and picks from its execution plan the one
 * adapter that account calls go to. No adapter is stored here: each request for it resolves the
 * plan anew, and a plan that can't be resolved passes its own error on.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { PROCESS_ERROR_CODES, PROCESS_MESSAGES } from "@shared/process";
import { BaseRuntimeManager, type ResolvedRuntimeContext } from "@shared/runtime-core";

import { isUsersAdapter } from "../functions/isUsersAdapter";
import { usersError } from "../functions/usersError";
import type { UsersEnvironmentConfig } from "../types/UsersEnvironmentConfig";
import type { UsersAdapter } from "./UsersAdapter";

/** The users facade's runtime: the resolved configuration and the facade's change callback. */
export class UsersInstance {
  readonly runtimeManager = new BaseRuntimeManager<UsersEnvironmentConfig>();
  private readonly onChange: () => void;

  constructor(onChange: () => void) {
    this.onChange = onChange;
  }

  setResolvedConfig(config: UsersEnvironmentConfig, context: ResolvedRuntimeContext): void {
    this.runtimeManager.setResolvedConfig(config, context);
  }

  /**
   * Only the first adapter of the plan counts. Later ones are not tried, even when the first is
   * refused for its kind.
   */
  getPrimaryAdapter(): Result<UsersAdapter, AppError> {
    const plan = this.runtimeManager.resolveExecutionPlan();
    if (plan.isErr) {
      return err(plan.error);
    }
    // Typed `unknown` so that the guard below has to prove the kind. An empty list gives
    // `undefined` and gets its own error code.
    const adapter: unknown = plan.value.envConfig.adapters[0];
    if (adapter === undefined) {
      return err({ errorCode: PROCESS_ERROR_CODES.PROCESS_NO_ADAPTERS, errorMessage: PROCESS_MESSAGES.PROCESS_NO_ADAPTERS });
    }
    return isUsersAdapter(adapter) ? ok(adapter) : err(usersError("INVALID_ADAPTER_KIND"));
  }

  notifyDomainListeners(): void {
    this.onChange();
  }
}
