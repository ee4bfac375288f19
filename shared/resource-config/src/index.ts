// The one entry of @shared/resource-config: the configuration every screen or module declares
// (its access rule plus per-environment log and analytics settings), how nested configurations
// merge, and the configuration in force on the phone, in a browser tree or in a server request.

// Record shapes
export { PartialResourceConfigSchema } from "./constants/PartialResourceConfigSchema";
export { ResourceAuthSchema } from "./constants/ResourceAuthSchema";
export { ResourceConfigSchema } from "./constants/ResourceConfigSchema";
export type { LogsSection } from "./types/LogsSection";
export type { PartialResourceConfig } from "./types/PartialResourceConfig";
export type { ReportingSection } from "./types/ReportingSection";
export type { ResourceAuth } from "./types/ResourceAuth";
export type { ResourceConfig } from "./types/ResourceConfig";
export type { ResourceConfigSections } from "./types/ResourceConfigSections";

// Constants
export { DEFAULT_LOGGING_CONFIG } from "./constants/DEFAULT_LOGGING_CONFIG";
export { DEFAULT_REPORTING_CONFIG } from "./constants/DEFAULT_REPORTING_CONFIG";
export { DEFAULT_RESOURCE_CONFIG } from "./constants/DEFAULT_RESOURCE_CONFIG";
export { GLOBAL_ERROR_CONFIG } from "./constants/GLOBAL_ERROR_CONFIG";
export { REPORTING_TRANSPORTS, type ReportingTransport } from "./constants/REPORTING_TRANSPORTS";

// Merging and reading
export { getMergedConfig } from "./functions/getMergedConfig";
export { getResource } from "./functions/getResource";
export { mergeResourceConfig } from "./functions/mergeResourceConfig";

// Browser trees
export { ClientResourceProvider } from "./components/ClientResourceProvider";
export { ConfiguredComponent } from "./components/ConfiguredComponent";
export { ResourceConfigProvider } from "./components/ResourceConfigProvider";
export { ResourceConfigContext } from "./constants/ResourceConfigContext";
export { pushClientResourceConfig } from "./functions/pushClientResourceConfig";
export { useResourceConfig } from "./functions/useResourceConfig";

// Server requests (nothing is kept where a window object exists)
export { resourceStore } from "./constants/resourceStore";
export { getRequestContextManager } from "./functions/getRequestContextManager";
export { registerResource } from "./functions/registerResource";
export { shouldLoadServerRequestContext } from "./functions/shouldLoadServerRequestContext";
export type { ResourceStore } from "./types/ResourceStore";
export type { RequestContextEntry, RequestContextManager } from "./types/RequestContextManager";
