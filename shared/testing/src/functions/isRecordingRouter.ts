import type { RouterAdapter } from "@shared/router";

import type { RecordingRouter } from "../types/RecordingRouter";

/** Whether a navigation backend's moves are jest mocks a test can assert on. */
export function isRecordingRouter(backend: RouterAdapter): backend is RecordingRouter {
  return [backend.push, backend.replace, backend.dismissTo, backend.back, backend.getCurrentPath].every((move) => jest.isMockFunction(move));
}
