import type { FetchApiRequest, FetchApiResult } from "@shared/httpService";

/** Anything that sends like `FetchApiClient.request`. */
export interface HttpRequester {
  request(request: FetchApiRequest): Promise<FetchApiResult>;
}
