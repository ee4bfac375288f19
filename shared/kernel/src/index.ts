// The one entry of @shared/kernel, grouped by area. Add a group's lines with
// a targeted edit; keep one module per exported name.

// Result values
export { Err } from "./classes/Err";
export { Ok } from "./classes/Ok";
export { appErrorSchema } from "./constants/appErrorSchema";
export { describeThrown } from "./functions/describeThrown";
export { err } from "./functions/err";
export { isAppError } from "./functions/isAppError";
export { isResult } from "./functions/isResult";
export { ok } from "./functions/ok";
export { processWideSlot } from "./functions/processWideSlot";
export { resetProcessWideSlots } from "./functions/resetProcessWideSlots";
export { tryCatch } from "./functions/tryCatch";
export { tryCatchAsync } from "./functions/tryCatchAsync";
export type { AppError } from "./types/AppError";
export type { AsyncResult, Result } from "./types/Result";

// deployment environment and environment values
export { RequiredEnvironmentRegistryManager } from "./classes/RequiredEnvironmentRegistryManager";
export { ENVIRONMENT_VALUES } from "./constants/ENVIRONMENT_VALUES";
export { ENVIRONMENTS } from "./constants/ENVIRONMENTS";
export { SCANNER_CONSTANTS } from "./constants/SCANNER_CONSTANTS";
export { detectAppType } from "./functions/detectAppType";
export { getEnvironment } from "./functions/getEnvironment";
export { getEnvironmentValue } from "./functions/getEnvironmentValue";
export { getHostRuntime } from "./functions/getHostRuntime";
export { getRequiredEnvironmentKeys } from "./functions/getRequiredEnvironmentKeys";
export { getScannerApiUrl } from "./functions/getScannerApiUrl";
export { getServerRuntimeVariant } from "./functions/getServerRuntimeVariant";
export { inferDeploymentEnvironmentValue } from "./functions/inferDeploymentEnvironmentValue";
export { isBuildTime } from "./functions/isBuildTime";
export { isDevelopment } from "./functions/isDevelopment";
export { isEnvironment } from "./functions/isEnvironment";
export { isPreview } from "./functions/isPreview";
export { isProduction } from "./functions/isProduction";
export { isValidEnvironment } from "./functions/isValidEnvironment";
export { readProcessEnvironmentVariable } from "./functions/readProcessEnvironmentVariable";
export type { DeploymentEnvironment } from "./types/DeploymentEnvironment";
export type { AppType, HostRuntime, ServerRuntimeVariant } from "./types/HostRuntime";
export type { RequiredEnvironmentRegistry } from "./types/RequiredEnvironmentRegistry";

// feature-flag readers and kernel utilities
export { REGEX_PATTERNS } from "./constants/REGEX_PATTERNS";
export { isAssistantEnabled } from "./functions/isAssistantEnabled";
export { isOpenemrFhirVitalsEnabled } from "./functions/isOpenemrFhirVitalsEnabled";
export { isPartnerEnrollmentEnabled } from "./functions/isPartnerEnrollmentEnabled";
export { isPrescribingEnabled } from "./functions/isPrescribingEnabled";
export { isSickNoteEnabled } from "./functions/isSickNoteEnabled";
export { parseWebAddress } from "./functions/parseWebAddress";
export type { EhrListPage } from "./types/EhrListPage";
export type { SearchParamsReader } from "./types/SearchParamsReader";
export type { WebAddress } from "./types/WebAddress";

// Static resource catalogue
export { DATABASE_RESOURCES } from "./constants/DATABASE_RESOURCES";
export { MODULE_RESOURCES } from "./constants/MODULE_RESOURCES";
export { PAGE_RESOURCES } from "./constants/PAGE_RESOURCES";
export { PERMISSION_VERBS } from "./constants/PERMISSION_VERBS";
export { permissionOrder } from "./constants/permissionOrder";
export { ResourceType } from "./constants/ResourceType";
export { ROUTE_RESOURCES } from "./constants/ROUTE_RESOURCES";
export { UI_RESOURCES } from "./constants/UI_RESOURCES";
export { VIEW_RESOURCES } from "./constants/VIEW_RESOURCES";

// Application error analysis
export * from "./errorAnalysis";

// error code tables
export { createErrorCodes } from "./functions/createErrorCodes";

// small helpers
export { capitalizeName } from "./functions/capitalizeName";
export { cn } from "./functions/cn";
export { compareSemver } from "./functions/compareSemver";
