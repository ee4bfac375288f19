export { recordLogEntries } from "./functions/recordLogEntries";
export { recordingRouterAdapter } from "./functions/recordingRouterAdapter";
export { startLoopbackServer } from "./functions/startLoopbackServer";
export { testRuntimeContext } from "./functions/testRuntimeContext";
export { withBuildSettings } from "./functions/withBuildSettings";
export { withNodeFetch } from "./functions/withNodeFetch";
export type { LoopbackHandler } from "./types/LoopbackHandler";
export type { LoopbackServer } from "./types/LoopbackServer";
export type { RecordedRequest } from "./types/RecordedRequest";
