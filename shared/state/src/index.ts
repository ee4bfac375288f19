// The one entry of @shared/state.

// Store
export { State } from "./classes/State";
export { StatePackageBootstrap } from "./classes/StatePackageBootstrap";
export { runSignOutStateTransition } from "./functions/runSignOutStateTransition";

// Resources: a slice, its schema and its loader, read by screens through a typed hook
export { defineResource } from "./functions/defineResource";
export { ScreenFocusCountContext } from "./constants/ScreenFocusCountContext";
export { ScreenInViewContext } from "./constants/ScreenInViewContext";
export { setAppActivitySource } from "./functions/appActivitySource";

// Adapters and persistence
export { ZustandBrowserStateAdapter } from "./classes/ZustandBrowserStateAdapter";
export { MOBILE_INITIAL_ROOT_STATE } from "./constants/MOBILE_INITIAL_ROOT_STATE";
export { registerPersistedSliceSchema } from "./functions/registerPersistedSliceSchema";
export { STATE_PERSIST_NAME } from "./constants/STATE_PERSIST_NAME";
export { createMobileAsyncStoragePersistOptions } from "./functions/createMobileAsyncStoragePersistOptions";
export { createPersistPartializeRootSlices } from "./functions/createPersistPartializeRootSlices";
export { createRootStateJsonStorage } from "./functions/createRootStateJsonStorage";

// Constants
export * from "./constants/StateConstants";

// Types
export type { AsyncKeyValueStore } from "./types/AsyncKeyValueStore";
export type { AuthBoundaryResetOptions } from "./types/AuthBoundaryResetOptions";
export type { LastStepIdHintAdapter } from "./types/LastStepIdHintAdapter";
export type { PersistIssueLogger } from "./types/PersistIssueLogger";
export type { RootState, RootStateListener, RootStatePatch, RootStateUpdate } from "./types/RootState";
export type { Resource } from "./types/Resource";
export type { AppActivitySource } from "./types/AppActivitySource";
export type { ResourceDefinition } from "./types/ResourceDefinition";
export type { ResourceHookOptions } from "./types/ResourceHookOptions";
export type { ResourcePaging } from "./types/ResourcePaging";
export type { ResourceRead } from "./types/ResourceRead";
export type { PersistedRootSelection, RootStatePersistOptions } from "./types/RootStatePersistOptions";
export type { SliceFreshness } from "./types/SliceFreshness";
export type { SliceSchema, SliceSchemaCheck } from "./types/SliceSchema";
export type { StateAdapter } from "./types/StateAdapter";
export type { StatePackageConfig } from "./types/StatePackageConfig";
export type { ServerCacheSliceDescriptor, StateSliceDescriptor } from "./types/StateSliceDescriptor";
