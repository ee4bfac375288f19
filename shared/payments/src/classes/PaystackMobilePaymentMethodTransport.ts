/*
 * Lists, adds, verifies, defaults and deletes saved cards over HTTP for a caller that supplies the
 * origin and token. Calls that take an id or reference refuse a blank one before any request is
 * made. Requests then go through the client from getApiClient, and bodyOf folds transport failures
 * and non-2xx replies into one Result. Failures come back as err values carrying a code and a
 * message.
 */
import { createSignedInApiClient, MobileAuthHttpService } from "@shared/auth-client-mobile";
import { fillPathParams, type FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import { PAYMENTS_API_PATHS } from "../constants/PAYMENTS_API_PATHS";

function invalidInput(message: string): Result<never, AppError> {
  return err({ errorCode: "INVALID_INPUT", errorMessage: message });
}

function isBlank(value: string | null | undefined): boolean {
  // Null, undefined and whitespace count as blank alike: "  " trims to length 0 and is refused,
  // while " a " passes and is sent untrimmed.
  return typeof value !== "string" || value.trim().length === 0;
}

/**
 * A small client of the saved-card endpoints at a fixed origin. Ids go into their
 * path segment encoded, so an id can never name another path. A reply that is not 2xx is an error.
 */
export class PaystackMobilePaymentMethodTransport extends MobileAuthHttpService {
  readonly baseUrl: string;

  constructor(baseUrl: string, authToken: string | null) {
    super(baseUrl, authToken, "paystack-mobile-payment-method-transport");
    this.baseUrl = baseUrl;
  }

  override getBaseUrl(): Result<string, AppError> {
    // An empty origin is caught here with its own error code, so a missing configuration is told
    // apart from a failed request; otherwise the parent's answer stands.
    return this.baseUrl.length > 0
      ? super.getBaseUrl()
      : err({ errorCode: "MISSING_PAYMENT_METHOD_URL", errorMessage: "Mobile payment method service URL is not configured" });
  }

  /** The app's client once installed (the stored token, one recovery from a refusal); else this service with its token. */
  getApiClient(): FetchApiClient {
    return createSignedInApiClient(this);
  }

  /**
   * Takes a request already under way. A transport error passes through unchanged, a non-2xx reply
   * becomes ADAPTER_ERROR with its status in the message (a 500 ends in "HTTP 500."), and a 2xx
   * body is returned unchecked, even when it is empty. A 404 for the card list is therefore an
   * error here, not an empty list.
   */
  private async bodyOf(
    send: Promise<Result<{ ok: boolean; status: number; data: unknown }, AppError>>,
  ): Promise<Result<unknown, AppError>> {
    const answer = await send;
    if (answer.isErr) {
      return err(answer.error);
    }
    return answer.value.ok
      ? ok(answer.value.data)
      : err({ errorCode: "ADAPTER_ERROR", errorMessage: `Payment adapter execution failed. HTTP ${answer.value.status}.` });
  }

  getPaymentMethods(): Promise<Result<unknown, AppError>> {
    return this.bodyOf(this.getApiClient().get(PAYMENTS_API_PATHS.PAYMENT_METHODS));
  }

  initializePaymentMethod(): Promise<Result<unknown, AppError>> {
    return this.bodyOf(this.getApiClient().post(PAYMENTS_API_PATHS.PAYMENT_METHODS_INITIALIZE, {}));
  }

  async verifyPaymentMethod(reference: string | null | undefined): Promise<Result<unknown, AppError>> {
    if (isBlank(reference)) {
      return invalidInput("Reference is required for payment method verification");
    }
    return this.bodyOf(this.getApiClient().post(PAYMENTS_API_PATHS.PAYMENT_METHODS_VERIFY, { reference }));
  }

  async setDefaultPaymentMethod(id: string | null | undefined): Promise<Result<void, AppError>> {
    const path = this.cardPath(PAYMENTS_API_PATHS.PAYMENT_METHOD_SET_DEFAULT, id);
    if (path.isErr) {
      return err(path.error);
    }
    const answer = await this.bodyOf(this.getApiClient().post(path.value, {}));
    // The reply's body is dropped: callers learn only whether the change succeeded and must fetch
    // the list again to see its effect.
    return answer.isErr ? err(answer.error) : ok(undefined);
  }

  async deletePaymentMethod(id: string | null | undefined): Promise<Result<void, AppError>> {
    const path = this.cardPath(PAYMENTS_API_PATHS.PAYMENT_METHOD, id);
    if (path.isErr) {
      return err(path.error);
    }
    const answer = await this.bodyOf(this.getApiClient().delete(path.value));
    return answer.isErr ? err(answer.error) : ok(undefined);
  }

  /**
   * Both id-based calls build their path here, so a blank id fails with INVALID_INPUT before a
   * client is made.
   */
  private cardPath(template: string, id: string | null | undefined): Result<string, AppError> {
    if (isBlank(id)) {
      return invalidInput("Payment method ID is required");
    }
    // The cast holds because isBlank has already turned away null and undefined, which the
    // compiler cannot infer from a plain boolean result.
    return fillPathParams(template, { id: id as string });
  }
}
