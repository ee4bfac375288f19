// The one entry of @shared/httpService: the HTTP client, its helpers and the service descriptors.

// client
export { FetchApiClient, type FetchApiResult } from "./classes/FetchApiClient";
export { DEFAULT_CONFIG } from "./constants/DEFAULT_CONFIG";
export { HTTP_CLIENT_ERROR_CODES } from "./constants/HTTP_CLIENT_ERROR_CODES";
export type { FetchApiClientConfig, FetchApiServiceConfig } from "./types/FetchApiClientConfig";
export type {
  FetchApiRequest,
  FetchApiRequestOptions,
  FetchCredentialsMode,
  FetchQueryParams,
  FetchRedirectMode,
  FetchResponseType,
} from "./types/FetchApiRequest";
export type { FetchApiResponse } from "./types/FetchApiResponse";
export type { HttpHeaders } from "./types/HttpHeaders";
export type { HttpService } from "./types/HttpService";
export type { PathParams, PathParamValue } from "./types/PathParams";

// helpers
export { buildRequestConfig } from "./functions/buildRequestConfig";
export { buildUrl } from "./functions/buildUrl";
export { encodeFormQuery } from "./functions/encodeFormQuery";
export { encodePathSegment } from "./functions/encodePathSegment";
export { extractHeaders } from "./functions/extractHeaders";
export { fillPathParams } from "./functions/fillPathParams";
export { parseAppErrorFromApiResponse } from "./functions/parseAppErrorFromApiResponse";
export { problemDetail } from "./functions/problemDetail";
export { processResponse } from "./functions/processResponse";
export { readProblemBody } from "./functions/readProblemBody";

// service descriptors
export { resolveServerConfigFromEnvironment } from "./functions/resolveServerConfigFromEnvironment";
