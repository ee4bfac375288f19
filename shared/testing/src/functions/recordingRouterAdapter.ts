import { ok, type AppError, type Result } from "@shared/kernel";
import type { RouteParams, RouterAdapter } from "@shared/router";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

type Move = Promise<Result<void, AppError>>;

/**
 * A navigation backend for the phone whose every move succeeds and is a jest mock to assert on; a
 * test can make one move fail (`replace.mockResolvedValueOnce(err(…))`).
 */
export function recordingRouterAdapter(currentPath = "/") {
  return {
    supportedRuntimes: [RUNTIME_KINDS.MOBILE],
    environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
    push: jest.fn(async (_pathname: string, _params?: RouteParams): Move => ok()),
    replace: jest.fn(async (_pathname: string, _params?: RouteParams): Move => ok()),
    dismissTo: jest.fn(async (_pathname: string): Move => ok()),
    back: jest.fn(async (): Move => ok()),
    getCurrentPath: jest.fn(async (): Promise<Result<string, AppError>> => ok(currentPath)),
  } satisfies RouterAdapter;
}
