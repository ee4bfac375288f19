// What a server, a tool or a test reads of the package and no screen does: an entry of its own, so
// the app's bundles, which import the other entries, never carry it.
export { STATIC_RESOURCES } from "./constants/STATIC_RESOURCES";
export { analyzeApplicationError } from "./functions/analyzeApplicationError";
export { createComponent } from "./functions/createComponent";
export { getRequiredEnvironmentValue } from "./functions/getRequiredEnvironmentValue";
export { getStatusCodeForErrorType } from "./functions/getStatusCodeForErrorType";
export { paginateEhrListFromSearchParams } from "./functions/paginateEhrListFromSearchParams";
export { userHasSuperAdminRole } from "./functions/userHasSuperAdminRole";
export { type JsonBodyRequest, parseJsonRequestBody } from "./functions/parseJsonRequestBody";
export { type HeaderBearingRequest, resolveTrustedClientIp } from "./functions/resolveTrustedClientIp";
