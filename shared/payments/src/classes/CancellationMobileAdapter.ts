/*
 * Sends the cancellation request from the phone and supplies the page component of each step.
 * `requestCancellation` posts the input through a client made by `createClient`, passes a failure
 * on unchanged and checks a successful reply against the schema. Both methods answer a Result, so
 * an unknown step or a misshapen reply reaches the caller as an error value.
 */
import type { FetchApiClient } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { ClientProcessAdapter } from "@shared/process/client";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { CANCELLATION_STEP_PAGES } from "../constants/CANCELLATION_STEP_PAGES";
import { CancelSubscriptionAnswerSchema, type CancelSubscriptionAnswer } from "../constants/CancelSubscriptionAnswerSchema";
import { PAYMENTS_API_PATHS } from "../constants/PAYMENTS_API_PATHS";
import { createAuthenticatedPaymentsMobileApiClient } from "../functions/createAuthenticatedPaymentsMobileApiClient";
import { paymentsFailure } from "../functions/paymentsFailure";
import { postForPaymentsReply } from "../functions/postForPaymentsReply";
import type { CancellationAdapter } from "../types/CancellationAdapter";

/**
 * The phone's adapter of the cancellation: one request to the back end with the member's bearer
 * token. A refusal carries the back end's own code and text, which the card shows.
 */
export class CancellationMobileAdapter extends ClientProcessAdapter implements CancellationAdapter {
  /**
   * `Cancellation` compares this exact text before it uses the adapter; another value would make
   * its calls fail with `INVALID_ADAPTER_KIND`.
   */
  readonly kind = "payment.cancellation";
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  /**
   * The client factory can be replaced by the caller; without an argument the authenticated mobile
   * one is used.
   */
  constructor(
    private readonly createClient: () => Promise<Result<FetchApiClient, AppError>> = createAuthenticatedPaymentsMobileApiClient,
  ) {
    super("");
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    const page = CANCELLATION_STEP_PAGES[stepId];
    return page ? ok(page) : err(paymentsFailure("NOT_IMPLEMENTED", `(${stepId})`));
  }

  async requestCancellation(input: { readonly userId: string }): Promise<Result<CancelSubscriptionAnswer, AppError>> {
    const reply = await postForPaymentsReply(this.createClient, PAYMENTS_API_PATHS.CANCEL, input, { readProblem: true });
    if (reply.isErr) return err(reply.error);
    // Callers receive the schema's parsed data, not the raw reply, so a shape the schema rejects
    // becomes `ADAPTER_ERROR` here.
    const parsed = CancelSubscriptionAnswerSchema.safeParse(reply.value);
    return parsed.success ? ok(parsed.data) : err(paymentsFailure("ADAPTER_ERROR"));
  }
}
