import { mobileAuthTransport, resolveConfiguredMobileAuthApiBaseUrl } from "@shared/auth-client-mobile";
import { buildUrl, FetchApiClient, type FetchApiRequest, type FetchApiResult } from "@shared/httpService";
import { describeThrown, err } from "@shared/kernel";

import { recoverBearerIfPossible } from "./mobileRefreshSession";

/** What one send carried: its answer, and the token it went with (null when it went without one). */
interface BearerSend {
  readonly result: FetchApiResult;
  readonly token: string | null;
}

/** The code a problem body names (`code`, or an `error` record's `errorCode`), if any. */
function problemCodeOf(body: unknown): string | null {
  if (typeof body !== "object" || body === null) {
    return null;
  }
  if ("code" in body && typeof body.code === "string" && body.code.length > 0) {
    return body.code;
  }
  if ("error" in body && typeof body.error === "object" && body.error !== null && "errorCode" in body.error) {
    const { errorCode } = body.error;
    return typeof errorCode === "string" && errorCode.length > 0 ? errorCode : null;
  }
  return null;
}

/**
 * A refusal a fresh token may undo: every 401, and a 403 that names no code or an AUTH_ one (a
 * role the new token may carry). A 403 with a code of its own is the back end's decision about
 * the request itself (a clinician may not delete their own account): a new token would change
 * nothing, and sending a POST twice could do its work twice.
 */
function isRefusal(result: FetchApiResult): boolean {
  if (!result.isOk || result.value.ok) {
    return false;
  }
  if (result.value.status === 401) {
    return true;
  }
  if (result.value.status !== 403) {
    return false;
  }
  const code = problemCodeOf(result.value.data);
  return code === null || code.startsWith("AUTH_");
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
 * 401 or a token's 403 answer is recovered from once and the request sent once more. The token goes to the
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
