import { mobileAuthTransport } from "@shared/auth-client-mobile";
import { FetchApiClient, type FetchApiRequest, type FetchApiResult } from "@shared/httpService";
import { describeThrown, err } from "@shared/kernel";

import { recoverBearerIfPossible } from "./mobileRefreshSession";

function isRefusal(result: FetchApiResult): boolean {
  return result.isOk && !result.value.ok && (result.value.status === 401 || result.value.status === 403);
}

function storageFailure(failure: unknown): FetchApiResult {
  return err({
    errorCode: "SECURE_STORAGE_UNAVAILABLE",
    errorMessage: `Stored credentials could not be read: ${describeThrown(failure)}`,
  });
}

/**
 * The authenticated client: each request carries the stored access token, and a 401 or 403 answer
 * is recovered from once (the shared refresh exchange) and the request sent once more. Its answers
 * are the base client's; a failure to read the stored credentials is an `Err`, never a throw.
 */
export class MobileBearerFetchApiClient extends FetchApiClient {
  override async request(request: FetchApiRequest): Promise<FetchApiResult> {
    try {
      const first = await this.requestWithBearer(request);
      if (!isRefusal(first)) {
        return first;
      }
      return (await recoverBearerIfPossible()) ? await this.requestWithBearer(request) : first;
    } catch (failure: unknown) {
      return storageFailure(failure);
    }
  }

  /** Sends once with the token stored now; without a transport or a token the request goes unchanged. */
  async requestWithBearer(request: FetchApiRequest): Promise<FetchApiResult> {
    const transport = mobileAuthTransport();
    const token = transport ? await transport.getAuthToken() : null;
    if (!token) {
      return super.request(request);
    }
    return super.request({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } });
  }
}
