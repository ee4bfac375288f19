import { mobileAuthTransport, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { buildUrl, FetchApiClient, type FetchApiRequest, type FetchApiResult } from "@shared/httpService";
import { describeThrown, err } from "@shared/kernel";

import { recoverBearerIfPossible } from "./mobileRefreshSession";

/** What one send carried: its answer, and the token it went with (null when it went without one). */
interface BearerSend {
  readonly result: FetchApiResult;
  readonly token: string | null;
}

function isRefusal(result: FetchApiResult): boolean {
  return result.isOk && !result.value.ok && (result.value.status === 401 || result.value.status === 403);
}

function storageFailure(failure: unknown): FetchApiResult {
  return err({
    errorCode: "SECURE_STORAGE_UNAVAILABLE",
    errorMessage: `Stored credentials could not be read: ${describeThrown(failure)}`,
  });
}

function originOf(url: string): string | null {
  try {
    const origin = new URL(url).origin;
    return origin === "null" ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The authenticated client: each request to the API origin carries the stored access token, and a
 * 401 or 403 answer is recovered from once and the request sent once more. The token goes to the
 * API origin only; a request to any other origin is sent without it and never starts an exchange.
 * A refusal of a token that is no longer the stored one (another caller's exchange has replaced
 * it meanwhile) is resent with the stored token instead of spending the new refresh token too.
 * Its answers are the base client's; a failure to read the stored credentials is an `Err`, never a
 * throw.
 */
export class MobileBearerFetchApiClient extends FetchApiClient {
  override async request(request: FetchApiRequest): Promise<FetchApiResult> {
    try {
      if (!this.goesToApiOrigin(request)) {
        return await super.request(request);
      }
      const first = await this.sendWithToken(request, await this.storedToken());
      if (!isRefusal(first.result)) {
        return first.result;
      }
      const stored = await this.storedToken();
      if (stored !== first.token) {
        return stored ? (await this.sendWithToken(request, stored)).result : first.result;
      }
      return (await recoverBearerIfPossible()) ? await this.requestWithBearer(request) : first.result;
    } catch (failure: unknown) {
      return storageFailure(failure);
    }
  }

  /** Sends once with the token stored now; without a transport or a token, or to another origin, the request goes unchanged. */
  async requestWithBearer(request: FetchApiRequest): Promise<FetchApiResult> {
    if (!this.goesToApiOrigin(request)) {
      return super.request(request);
    }
    return (await this.sendWithToken(request, await this.storedToken())).result;
  }

  private async storedToken(): Promise<string | null> {
    const transport = mobileAuthTransport();
    const token = transport ? await transport.getAuthToken() : null;
    return token ? token : null;
  }

  private async sendWithToken(request: FetchApiRequest, token: string | null): Promise<BearerSend> {
    if (!token) {
      return { result: await super.request(request), token: null };
    }
    const result = await super.request({ ...request, headers: { ...request.headers, Authorization: `Bearer ${token}` } });
    return { result, token };
  }

  /** Whether the request's own origin, after its base URL is applied, is the configured API origin. */
  private goesToApiOrigin(request: FetchApiRequest): boolean {
    const apiOrigin = originOf(resolveConfiguredMobileAuthApiBaseUrl() ?? "");
    if (apiOrigin === null) {
      return false;
    }
    // An absolute URL ignores the base; a relative one without a base names no origin at all.
    const base = this.resolveBaseURL();
    return originOf(buildUrl(base.isOk ? base.value : "", request.url)) === apiOrigin;
  }
}
