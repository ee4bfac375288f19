import type { FetchApiResult } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import {
  MobilePaymentsBearerFetchApiClient,
  PAYMENTS_API_PATHS,
  parseTrialEligibilityFromApiResponse,
  type TrialEligibility,
} from "@shared/payments";
import { ClientProcessAdapter } from "@shared/process/client";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";

import { trialScanFailure } from "../functions/trialScanFailure";
import type { TrialScanAdapter } from "../types/TrialScanAdapter";
import type { TrialScanHttpClient } from "../types/TrialScanHttpClient";
import type { TrialScanMember } from "../types/TrialScanMember";
import type { TrialScanScannerActivationHost } from "../types/TrialScanScannerActivationHost";

type Answer<T> = Promise<Result<T, AppError>>;

/** The body of a 2xx reply, as received; a failed reply or one without a body is the adapter's error. */
function bodyOf(reply: FetchApiResult): Result<unknown, AppError> {
  if (reply.isErr) return err(reply.error);
  const { ok: succeeded, data } = reply.value;
  return succeeded && data !== null && data !== undefined ? ok(data) : err(trialScanFailure("ADAPTER_ERROR"));
}

/**
 * The phone's adapter of the trial scan: three requests to the back end with the member's bearer
 * token, and the component the scanner is wrapped in. The back end decides and counts the trial;
 * the member is the token's, so the eligibility request sends nothing of its own.
 */
export class TrialScanMobileAdapter extends ClientProcessAdapter implements TrialScanAdapter {
  readonly kind = "payment.trialScan";
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];
  private readonly client: TrialScanHttpClient;

  constructor(
    private readonly host: TrialScanScannerActivationHost,
    client?: TrialScanHttpClient,
  ) {
    super("");
    this.client = client ?? new MobilePaymentsBearerFetchApiClient();
  }

  async checkTrialEligibility(_member: TrialScanMember): Answer<TrialEligibility> {
    const path = PAYMENTS_API_PATHS.TRIAL_ELIGIBILITY;
    const reply = await this.client.get(path);
    return reply.isErr ? err(reply.error) : parseTrialEligibilityFromApiResponse(reply.value, `GET ${path}`);
  }

  async grantTrialAccess(input: { readonly userId: string }): Answer<unknown> {
    return bodyOf(await this.client.post(PAYMENTS_API_PATHS.TRIAL_GRANT, { userId: input.userId }));
  }

  async completeTrialScan(input: { readonly userId: string }): Answer<unknown> {
    return bodyOf(await this.client.post(PAYMENTS_API_PATHS.TRIAL_COMPLETE, { userId: input.userId }));
  }

  getScannerActivationHost(): Result<TrialScanScannerActivationHost, AppError> {
    return ok(this.host);
  }

  getStepPage(_stepId: string): Result<ComponentType, AppError> {
    return err(trialScanFailure("ADAPTER_ERROR"));
  }
}
