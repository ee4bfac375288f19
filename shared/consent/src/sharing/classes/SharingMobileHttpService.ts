import { MobileAuthHttpService } from "@shared/auth-client-mobile";
import { err, type AppError, type Result } from "@shared/kernel";

/**
 * The service of the phone's sharing requests: the API origin, and the member's bearer token when
 * there is one. Without an origin there is nowhere to send to, so no request leaves (a relative
 * address would reach whatever page the web build is served from).
 */
export class SharingMobileHttpService extends MobileAuthHttpService {
  constructor(apiBaseUrl: string, authToken: string | null = null) {
    super(apiBaseUrl, authToken, "mobile-sharing");
  }

  override getBaseUrl(): Result<string, AppError> {
    return this.apiBaseUrl
      ? super.getBaseUrl()
      : err({ errorCode: "MOBILE_SHARING_ORIGIN_MISSING", errorMessage: "Mobile sharing API base URL is not configured." });
  }
}
