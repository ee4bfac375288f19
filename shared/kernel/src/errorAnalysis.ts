// Failures and requests: application errors from texts, classification of
// low-level failures, statuses of codes and types, and server request helpers.
export { analyzeApplicationError } from "./functions/analyzeApplicationError";
export { convertToAppError } from "./functions/convertToAppError";
export { createComponent } from "./functions/createComponent";
export { describeNetworkFailure } from "./functions/describeNetworkFailure";
export { getAppBaseUrl } from "./functions/getAppBaseUrl";
export { getAppUrl } from "./functions/getAppUrl";
export { getNetworkError } from "./functions/getNetworkError";
export { getStatusCodeForErrorCode } from "./functions/getStatusCodeForErrorCode";
export { getStatusCodeForErrorType } from "./functions/getStatusCodeForErrorType";
export { parseHttpUrl } from "./functions/parseHttpUrl";
export { type JsonBodyRequest, parseJsonRequestBody } from "./functions/parseJsonRequestBody";
export {
  type HeaderBearingRequest,
  resolveTrustedClientIp,
} from "./functions/resolveTrustedClientIp";
export type {
  AnalyzeApplicationErrorOptions,
  NetworkErrorAnalysis,
  NetworkErrorClassification,
} from "./types/NetworkErrorAnalysis";
