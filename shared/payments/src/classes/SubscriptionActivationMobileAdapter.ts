/*
 * Carries the phone side of subscription activation over HTTP and hands results back as values
 * instead of thrown errors. Posts and reads share one path: a client is created for the request,
 * the request is sent, and the answer is turned into a result. The posts hand back the reply's
 * body unparsed, while the reads pass the reply through a parser and then a schema before a caller
 * sees a record. Step pages come from a constant table, and the provider's page is opened through
 * an injected function, so neither of them needs a client.
 */
import type { FetchApiClient, FetchApiResponse, FetchApiResult } from "@shared/httpService";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { ClientProcessAdapter } from "@shared/process/client";
import { RUNTIME_KINDS, type RuntimeKind } from "@shared/runtime-core";
import type { ComponentType } from "react";
import type { ZodType } from "zod";

import { BillingPaymentMethodsCacheSchema } from "../constants/BillingPaymentMethodsCacheSchema";
import type { BillingPaymentMethod } from "../constants/BillingPaymentMethodRecordSchema";
import { BillingSubscriptionCacheSchema } from "../constants/BillingSubscriptionCacheSchema";
import type { BillingSubscription } from "../constants/BillingSubscriptionRecordSchema";
import { PAYMENTS_API_PATHS } from "../constants/PAYMENTS_API_PATHS";
import { SUBSCRIPTION_ACTIVATION_STEP_PAGES } from "../constants/SUBSCRIPTION_ACTIVATION_STEP_PAGES";
import { createAuthenticatedPaymentsMobileApiClient } from "../functions/createAuthenticatedPaymentsMobileApiClient";
import { openExternalPaymentUrl } from "../functions/openExternalPaymentUrl";
import { parseActivationPaymentMethodsFromApiResponse } from "../functions/parseActivationPaymentMethodsFromApiResponse";
import { parseLatestSubscriptionFromApiResponse } from "../functions/parseLatestSubscriptionFromApiResponse";
import { paymentsFailure } from "../functions/paymentsFailure";
import type { SubscriptionActivationAdapter } from "../types/SubscriptionActivationAdapter";

/**
 * Zero, false, an empty object and an empty array count as a body; null, undefined and the empty
 * string do not.
 */
function hasBody(data: unknown): boolean {
  return data !== null && data !== undefined && data !== "";
}

/**
 * The phone's adapter of subscription activation: the back end's activation endpoints through the
 * payments client (the app's bearer client, so a refused token is refreshed once), and the card
 * provider's checkout page through the payments opener.
 */
export class SubscriptionActivationMobileAdapter extends ClientProcessAdapter implements SubscriptionActivationAdapter {
  readonly kind = "payment.subscriptionActivation";
  override readonly supportedRuntimes: readonly RuntimeKind[] = [RUNTIME_KINDS.MOBILE];

  /**
   * Both collaborators can be replaced by a caller. The client comes from a factory because
   * creating it is asynchronous and can fail, for example when nobody is signed in.
   */
  constructor(
    private readonly createClient: () => Promise<Result<FetchApiClient, AppError>> = createAuthenticatedPaymentsMobileApiClient,
    private readonly openPage: (url: string) => Promise<boolean> = openExternalPaymentUrl,
  ) {
    super("");
  }

  getStepPage(stepId: string): Result<ComponentType, AppError> {
    // A step without an entry in the table gives undefined here, which becomes an error naming the
    // step instead of a blank page.
    const page = SUBSCRIPTION_ACTIVATION_STEP_PAGES[stepId];
    return page ? ok(page) : err(paymentsFailure("NOT_IMPLEMENTED", `(${stepId})`));
  }

  /**
   * The reply's shape is not checked here: the result stays unknown, so the caller has to validate
   * it before use.
   */
  initializeCheckout(args: Readonly<Record<string, unknown>>): Promise<Result<unknown, AppError>> {
    return this.postForBody(PAYMENTS_API_PATHS.ACTIVATION_INITIALIZE, args);
  }

  verifyReturn(args: Readonly<Record<string, unknown>>): Promise<Result<unknown, AppError>> {
    return this.postForBody(PAYMENTS_API_PATHS.ACTIVATION_VERIFY, args);
  }

  /** The member's saved cards; the user is the token's. A 404 means none, any other failure is an error. */
  resolvePaymentMethodsForUser(_args: { readonly userId: string }): Promise<Result<BillingPaymentMethod[], AppError>> {
    // The user id is not sent. The unwrapped schema is used because a read must produce a list: no
    // cards is an empty array, not a missing value.
    return this.read(
      PAYMENTS_API_PATHS.ACTIVATION_PAYMENT_METHODS,
      parseActivationPaymentMethodsFromApiResponse,
      BillingPaymentMethodsCacheSchema.unwrap(),
    );
  }

  /** The member's latest subscription, or null when there is none; a failed read is an error. */
  resolveLatestSubscriptionForUser(_args: { readonly userId: string }): Promise<Result<BillingSubscription | null, AppError>> {
    // Null has to pass this schema, since the parser gives null for a member without a
    // subscription.
    return this.read(PAYMENTS_API_PATHS.ACTIVATION_SUBSCRIPTION, parseLatestSubscriptionFromApiResponse, BillingSubscriptionCacheSchema);
  }

  override async navigateExternal(url: string): Promise<Result<void, AppError>> {
    // A rejected open counts the same as an answer of false, so the caller gets an error result
    // and not an exception.
    const opened = await this.openPage(url).catch(() => false);
    return opened ? ok() : err(paymentsFailure("ADAPTER_ERROR"));
  }

  /**
   * Asks for a client on every request instead of keeping one. If none can be made, its error is
   * returned unchanged and the request callback never runs, so nothing is sent.
   */
  private async send(request: (client: FetchApiClient) => Promise<FetchApiResult>): Promise<FetchApiResult> {
    const client = await this.createClient();
    if (client.isErr) return err(client.error);
    return request(client.value);
  }

  private async postForBody(path: string, args: Readonly<Record<string, unknown>>): Promise<Result<unknown, AppError>> {
    // The spread makes a shallow copy, so the client gets its own top-level object and not the
    // caller's read-only one.
    const answer = await this.send((client) => client.post(path, { ...args }));
    if (answer.isErr) return err(answer.error);
    // A success status is not enough: a 204 passes the first test but has no body, so it ends as
    // the same error as a 403. Neither the status nor the path is put into that error.
    if (!answer.value.ok || !hasBody(answer.value.data)) return err(paymentsFailure("ADAPTER_ERROR"));
    return ok(answer.value.data);
  }

  /** A read's answer as the reply's reader finds it, then checked record by record. */
  private async read<T>(
    path: string,
    parse: (response: FetchApiResponse, label: string) => Result<unknown, AppError>,
    schema: ZodType<T>,
  ): Promise<Result<T, AppError>> {
    // Names the request in the error text, as in "GET <path>: answer was malformed."
    const label = `GET ${path}`;
    const answer = await this.send((client) => client.get(path));
    if (answer.isErr) return err(answer.error);
    // The status is not tested before this call, unlike in the posts, because the parser must see
    // a 404 to read it as none while refusing a 500.
    const found = parse(answer.value, label);
    if (found.isErr) return err(found.error);
    // The schema's output is returned, not the parsed input, so conversions such as date strings
    // to Date objects reach the caller.
    const checked = schema.safeParse(found.value);
    return checked.success ? ok(checked.data) : err(paymentsFailure("ADAPTER_ERROR", `${label}: answer was malformed.`));
  }
}
