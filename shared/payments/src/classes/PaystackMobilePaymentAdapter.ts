import { PAYMENT_PROVIDER } from "@shared/constants";
import { fillPathParams, type FetchApiClient, type FetchApiResponse } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";

import type { AvailableActivationPlan } from "../constants/AvailableActivationPlanSchema";
import { PAYMENTS_API_PATHS } from "../constants/PAYMENTS_API_PATHS";
import { PaystackClientWebhookSignatureVerifier } from "../constants/PaystackClientWebhookSignatureVerifier";
import { createAuthenticatedPaymentsMobileApiClient } from "../functions/createAuthenticatedPaymentsMobileApiClient";
import { hasReplyBody } from "../functions/hasReplyBody";
import { parseAvailablePlansFromApiResponse } from "../functions/parseAvailablePlansFromApiResponse";
import { parseTrialEligibilityFromApiResponse } from "../functions/parseTrialEligibilityFromApiResponse";
import { paymentsFailure } from "../functions/paymentsFailure";
import type { PaymentOperationInput } from "../types/PaymentAdapter";
import type { TrialEligibility } from "../types/TrialEligibility";
import { ClientPaymentAdapter } from "./ClientPaymentAdapter";
import { PaystackMobilePaymentMethodTransport } from "./PaystackMobilePaymentMethodTransport";

type Answer<T> = Promise<Result<T, AppError>>;
type Send = (client: FetchApiClient) => Promise<Result<FetchApiResponse, AppError>>;

const NOT_FOUND = 404;

function adapterError(): Result<never, AppError> {
  return err(paymentsFailure("ADAPTER_ERROR"));
}

/** The body of a 2xx reply that has one; anything else is the adapter's error. */
function bodyOf(response: FetchApiResponse): Result<unknown, AppError> {
  return response.ok && hasReplyBody(response.data) ? ok(response.data) : adapterError();
}

/**
 * The card provider's adapter on the phone. It never talks to the provider: it asks the operator's
 * back end, with the member's bearer token, and the back end knows the member from the token, so
 * no read sends the input's user. Checkout and card pages open from addresses the back end hands
 * out. What only the server may do (pricing, charging, webhooks) stays refused.
 */
export class PaystackMobilePaymentAdapter extends ClientPaymentAdapter {
  readonly providerName = PAYMENT_PROVIDER.PAYSTACK;
  readonly signatureVerifier = PaystackClientWebhookSignatureVerifier;

  static createPaymentMethodTransport(baseUrl: string, authToken: string | null): PaystackMobilePaymentMethodTransport {
    return new PaystackMobilePaymentMethodTransport(baseUrl, authToken);
  }

  resolveHttp(): Promise<Result<FetchApiClient, AppError>> {
    return createAuthenticatedPaymentsMobileApiClient();
  }

  /** One request through a client made for it; a failure to get an answer is passed on as it is. */
  private async send(request: Send): Answer<FetchApiResponse> {
    const client = await this.resolveHttp();
    if (client.isErr) {
      return err(client.error);
    }
    return request(client.value);
  }

  private async sendForBody(request: Send): Answer<unknown> {
    const answer = await this.send(request);
    return answer.isErr ? err(answer.error) : bodyOf(answer.value);
  }

  override getCommercialAccessContext(_input: PaymentOperationInput): Answer<unknown> {
    return this.sendForBody((client) => client.get(PAYMENTS_API_PATHS.ACCESS_CONTEXT));
  }

  override async reconcileSubscriberAccess(input: PaymentOperationInput): Answer<void> {
    const answer = await this.send((client) => client.post(PAYMENTS_API_PATHS.RECONCILE_ACCESS, { ...input }));
    if (answer.isErr) {
      return err(answer.error);
    }
    const { ok: succeeded, data } = answer.value;
    const confirmed = typeof data === "object" && data !== null && "ok" in data && data.ok === true;
    return succeeded && confirmed ? ok(undefined) : adapterError();
  }

  /** The saved cards; a 404 means the member has none, any other failure is an error. */
  override async listPaymentMethods(_input: PaymentOperationInput): Answer<unknown> {
    const answer = await this.send((client) => client.get(PAYMENTS_API_PATHS.PAYMENT_METHODS));
    if (answer.isErr) {
      return err(answer.error);
    }
    return answer.value.status === NOT_FOUND ? ok([]) : bodyOf(answer.value);
  }

  override initializePaymentMethod(input: PaymentOperationInput): Answer<unknown> {
    return this.sendForBody((client) => client.post(PAYMENTS_API_PATHS.PAYMENT_METHODS_INITIALIZE, { ...input }));
  }

  override verifyPaymentMethod(input: PaymentOperationInput): Answer<unknown> {
    return this.sendForBody((client) => client.post(PAYMENTS_API_PATHS.PAYMENT_METHODS_VERIFY, { ...input }));
  }

  override async setDefaultPaymentMethod(input: PaymentOperationInput): Answer<unknown> {
    const path = fillPathParams(PAYMENTS_API_PATHS.PAYMENT_METHOD_SET_DEFAULT, {
      id: typeof input.paymentMethodId === "string" ? input.paymentMethodId : "",
    });
    if (path.isErr) {
      return err(path.error);
    }
    return this.sendForBody((client) => client.post(path.value, {}));
  }

  override async deletePaymentMethod(input: PaymentOperationInput): Answer<void> {
    const answer = await this.send((client) =>
      client.delete(PAYMENTS_API_PATHS.PAYMENT_METHODS, { body: { id: input.paymentMethodId } }),
    );
    if (answer.isErr) {
      return err(answer.error);
    }
    return answer.value.ok ? ok(undefined) : adapterError();
  }

  override async getTrialEligibility(_input: PaymentOperationInput): Answer<TrialEligibility> {
    const path = PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY;
    const answer = await this.send((client) => client.get(path));
    return answer.isErr ? err(answer.error) : parseTrialEligibilityFromApiResponse(answer.value, `GET ${path}`);
  }

  override async listAvailablePlansForUser(_input: PaymentOperationInput): Answer<AvailableActivationPlan[]> {
    const path = PAYMENTS_API_PATHS.ACTIVATION_PLANS;
    const answer = await this.send((client) => client.get(path));
    return answer.isErr ? err(answer.error) : parseAvailablePlansFromApiResponse(answer.value, `GET ${path}`);
  }
}
