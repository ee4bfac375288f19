/*
 * Sends the card recovery's requests from the phone and turns the replies into Result values. The
 * initialize and verify calls go through the private post, which checks the reply against a zod
 * schema before handing it on, while the retry call passes the reply's value back unchecked.
 * Requests share the injected client factory, and step pages come from a lookup table without a
 * request.
 */
import type { FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { ClientProcessAdapter } from "@shared/process/client";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";
import type { ZodType } from "zod";

import { PAYMENT_METHOD_RECOVERY_STEP_PAGES } from "../constants/PAYMENT_METHOD_RECOVERY_STEP_PAGES";
import { PAYMENTS_API_PATHS } from "../constants/PAYMENTS_API_PATHS";
import { RecoveryInitializeAnswerSchema, type RecoveryInitializeAnswer } from "../constants/RecoveryInitializeAnswerSchema";
import { RecoveryVerifyAnswerSchema, type RecoveryVerifyAnswer } from "../constants/RecoveryVerifyAnswerSchema";
import { createAuthenticatedPaymentsMobileApiClient } from "../functions/createAuthenticatedPaymentsMobileApiClient";
import { paymentsFailure } from "../functions/paymentsFailure";
import { postForPaymentsReply } from "../functions/postForPaymentsReply";
import type { PaymentMethodRecoveryAdapter } from "../types/PaymentMethodRecoveryAdapter";

/**
 * The phone's adapter of the card recovery: the back end's three recovery endpoints with the
 * member's bearer token. Each sends only the fields its endpoint takes; the user is the token's.
 */
export class PaymentMethodRecoveryMobileAdapter extends ClientProcessAdapter implements PaymentMethodRecoveryAdapter {
  readonly kind = "payment.paymentMethodRecovery";
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  /**
   * The factory is stored, not called, so building the adapter creates no client. It is handed to
   * postForPaymentsReply with each request, and a test or another host can pass its own.
   */
  constructor(
    private readonly createClient: () => Promise<Result<FetchApiClient, AppError>> = createAuthenticatedPaymentsMobileApiClient,
  ) {
    super("");
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const page = PAYMENT_METHOD_RECOVERY_STEP_PAGES[stepId];
    // An id without an entry in the table yields undefined and becomes a NOT_IMPLEMENTED failure;
    // for the id "foo" the detail is "(foo)".
    return page ? ok(page) : err(paymentsFailure("NOT_IMPLEMENTED", `(${stepId})`));
  }

  initializeRecovery(input: { readonly providerCustomerEmail: string }): Promise<Result<RecoveryInitializeAnswer, AppError>> {
    return this.post(PAYMENTS_API_PATHS.RECOVERY_INITIALIZE, { providerCustomerEmail: input.providerCustomerEmail }, RecoveryInitializeAnswerSchema);
  }

  verifyRecovery(input: { readonly providerReference: string }): Promise<Result<RecoveryVerifyAnswer, AppError>> {
    return this.post(PAYMENTS_API_PATHS.RECOVERY_VERIFY, { providerReference: input.providerReference }, RecoveryVerifyAnswerSchema);
  }

  /**
   * No schema is applied to this reply, so callers must narrow the unknown value before reading a
   * field from it.
   */
  retryCharge(input: { readonly subscriptionId: string; readonly paymentMethodId: string }): Promise<Result<unknown, AppError>> {
    return postForPaymentsReply(this.createClient, PAYMENTS_API_PATHS.RECOVERY_RETRY, {
      subscriptionId: input.subscriptionId,
      paymentMethodId: input.paymentMethodId,
    });
  }

  private async post<T>(path: string, body: Readonly<Record<string, unknown>>, schema: ZodType<T>): Promise<Result<T, AppError>> {
    const reply = await postForPaymentsReply(this.createClient, path, body);
    if (reply.isErr) return err(reply.error);
    // safeParse reports a mismatch as a value instead of throwing, so a malformed reply becomes
    // ADAPTER_ERROR and the promise still resolves. Returning parsed.data rather than reply.value
    // keeps whatever the schema strips or converts.
    const parsed = schema.safeParse(reply.value);
    return parsed.success ? ok(parsed.data) : err(paymentsFailure("ADAPTER_ERROR"));
  }
}
