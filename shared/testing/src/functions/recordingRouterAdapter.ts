import { ok } from "@shared/kernel";
import type { RouterAdapter } from "@shared/router";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

/** A navigation backend for the phone whose every move succeeds and is a jest mock to assert on. */
export function recordingRouterAdapter(currentPath = "/") {
  return {
    supportedRuntimes: [RUNTIME_KINDS.MOBILE],
    environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
    push: jest.fn(async () => ok()),
    replace: jest.fn(async () => ok()),
    back: jest.fn(async () => ok()),
    getCurrentPath: jest.fn(async () => ok(currentPath)),
  } satisfies RouterAdapter;
}
