import type { recordingRouterAdapter } from "../functions/recordingRouterAdapter";

/** A navigation backend whose every move succeeds and is a jest mock to assert on. */
export type RecordingRouter = ReturnType<typeof recordingRouterAdapter>;
