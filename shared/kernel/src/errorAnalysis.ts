// Failures and requests: application errors from texts, classification of
// low-level failures and statuses of codes (the server's helpers are the entry "./server").
export { convertToAppError } from "./functions/convertToAppError";
export { describeNetworkFailure } from "./functions/describeNetworkFailure";
export { getAppBaseUrl } from "./functions/getAppBaseUrl";
export { getAppUrl } from "./functions/getAppUrl";
export { getNetworkError } from "./functions/getNetworkError";
export { getStatusCodeForErrorCode } from "./functions/getStatusCodeForErrorCode";
export { parseHttpUrl } from "./functions/parseHttpUrl";
export type {
  AnalyzeApplicationErrorOptions,
  NetworkErrorAnalysis,
  NetworkErrorClassification,
} from "./types/NetworkErrorAnalysis";
