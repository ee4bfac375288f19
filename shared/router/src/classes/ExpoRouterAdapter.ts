import { describeThrown, err, ok, type AppError, type Result } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";

import { ROUTER_ERROR_CODES } from "../constants/ROUTER_ERROR_CODES";
import { ROUTER_MESSAGES } from "../constants/ROUTER_MESSAGES";
import { loadExpoRouterNavigation } from "../functions/loadExpoRouterNavigation";
import type { ImperativeNavigation } from "../types/ImperativeNavigation";
import type { RouteParams } from "../types/RouteParams";
import type { RouterAdapter } from "../types/RouterAdapter";

function navigationFailed(thrown: unknown): AppError {
  return {
    errorCode: ROUTER_ERROR_CODES.NAVIGATION_FAILED,
    errorMessage: `${ROUTER_MESSAGES.NAVIGATION_FAILED}: ${describeThrown(thrown)}`,
  };
}

function nextTimerTurn(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** The phone's router adapter over the navigation library's imperative router. */
export class ExpoRouterAdapter implements RouterAdapter {
  readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;
  private readonly loadNavigation: () => ImperativeNavigation;

  constructor(loadNavigation: () => ImperativeNavigation = loadExpoRouterNavigation) {
    this.loadNavigation = loadNavigation;
  }

  async push(pathname: string, params?: RouteParams): Promise<Result<void, AppError>> {
    try {
      this.loadNavigation().push(params ? { pathname, params } : { pathname });
      return ok();
    } catch (thrown: unknown) {
      return err(navigationFailed(thrown));
    }
  }

  /**
   * Waits one 0 ms timer first: work already queued (a screen still mounting, a push issued just
   * after) goes ahead, and two replaces still land in the order they were asked for.
   */
  async replace(pathname: string, params?: RouteParams): Promise<Result<void, AppError>> {
    try {
      const navigation = this.loadNavigation();
      await nextTimerTurn();
      navigation.replace(params ? { pathname, params } : { pathname });
      return ok();
    } catch (thrown: unknown) {
      return err(navigationFailed(thrown));
    }
  }

  /** Waits for the same timer as `replace`, so the two keep the order they were asked in. */
  async dismissTo(pathname: string): Promise<Result<void, AppError>> {
    try {
      const navigation = this.loadNavigation();
      await nextTimerTurn();
      navigation.dismissTo({ pathname });
      return ok();
    } catch (thrown: unknown) {
      return err(navigationFailed(thrown));
    }
  }

  async back(): Promise<Result<void, AppError>> {
    try {
      this.loadNavigation().back();
      return ok();
    } catch (thrown: unknown) {
      return err(navigationFailed(thrown));
    }
  }

  async getCurrentPath(): Promise<Result<string, AppError>> {
    try {
      return ok(this.loadNavigation().getCurrentPathname());
    } catch (thrown: unknown) {
      return err(navigationFailed(thrown));
    }
  }
}
