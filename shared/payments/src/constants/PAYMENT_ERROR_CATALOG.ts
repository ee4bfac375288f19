/*
 * Builds the single table from which the payments error codes and messages are both derived, so a
 * code or text changed here changes in those two as well. Each entry pairs a code with a message,
 * and some add an HTTP status and an exposure. In this list those two go together: an entry has
 * both or neither. Entries with neither are mostly set-up and wiring faults, such as missing
 * options or an unregistered provider, while entries with both describe a request, an account or
 * an upstream reply that failed.
 */
import { HTTP_STATUS_CODES } from "@shared/constants";
import { defineErrorCatalog } from "@shared/runtime-core";

import { paymentError } from "../functions/paymentError";

/**
 * The status follows the kind of failure, which helps when adding an entry. BAD_REQUEST covers
 * unusable pricing input and failed transaction verification; NOT_FOUND covers an undeclared plan,
 * an unconfigured provider plan and an absent saved card. CONFLICT means the present state forbids
 * the action, as with a trial already used or a card still tied to an active subscription.
 * FORBIDDEN covers an ineligible account and a transaction belonging to someone else, and
 * BAD_GATEWAY marks trial-scan replies that failed or could not be read.
 */
const { BAD_GATEWAY, BAD_REQUEST, CONFLICT, FORBIDDEN, NOT_FOUND, UNAUTHORIZED } = HTTP_STATUS_CODES;
/**
 * Shared exposure value for the entries that also carry a status. The const assertion keeps its
 * type as the literal "user", so it does not widen to string inside the options objects. For
 * example, TRIAL_NOT_ELIGIBLE passes FORBIDDEN with this value, whereas TRIAL_SCAN_OPTIONS_MISSING
 * passes no options and leaves both settings to paymentError.
 */
const user = "user" as const;

/**
 * Every payments error, on the phone and on the server. The phone raises only some of them; the
 * rest reach it only where a reply's problem body is passed through. Status and exposure say how
 * the server answers an error; the phone attaches neither to the errors it makes.
 */
export const PAYMENT_ERROR_CATALOG = defineErrorCatalog("payments.base", [
  paymentError("AUTHENTICATION_REQUIRED", "Authentication required.", { httpStatus: UNAUTHORIZED, exposure: user }),
  paymentError("ADAPTER_ERROR", "Payment adapter execution failed."),
  paymentError(
    "INVALID_ADAPTER_KIND",
    "Payment facade received an adapter that is not a PaymentAdapter (missing or wrong `kind`). Check the registry for this runtime.",
  ),
  paymentError("NO_ADAPTERS", "No payment adapters configured for the current environment."),
  paymentError("NOT_IMPLEMENTED", "Payment facade method is not implemented in the current runtime adapter."),
  paymentError("PROVIDER_NOT_REGISTERED", "No PaymentAdapter is registered for the requested provider."),
  paymentError("PAYMENT_RUNTIME_NOT_CONFIGURED", "Payment runtime is not configured. Was bootstrap completed for this runtime?"),
  paymentError(
    "SUBSCRIPTION_ACTIVATION_OPTIONS_MISSING",
    "PaymentEnvironmentConfig.options.subscriptionActivation is required. Wire SubscriptionActivation adapters in the app registry.",
  ),
  paymentError(
    "PAYMENT_METHOD_RECOVERY_OPTIONS_MISSING",
    "PaymentEnvironmentConfig.options.paymentMethodRecovery is required when the recovery process is enabled for this runtime.",
  ),
  paymentError(
    "TRIAL_SCAN_OPTIONS_MISSING",
    "PaymentEnvironmentConfig.options.trialScan is required when the trial scan process is enabled for this runtime.",
  ),
  paymentError(
    "SCANNER_WAITING_ROOM_OPTIONS_MISSING",
    "ScannerWaitingRoomEnvironmentConfig.options.terminalRouteKey is required when the scanner waiting-room process is enabled for this runtime.",
  ),
  paymentError("TRIAL_NOT_ELIGIBLE", "This account is not eligible for the one-scan trial.", { httpStatus: FORBIDDEN, exposure: user }),
  paymentError(
    "TRIAL_SCAN_ADAPTER_INVALID",
    "The configured process adapter is not a TrialScanAdapter. Check the payments registry.",
  ),
  paymentError("TRIAL_SCAN_HTTP_NON_OK", "Trial scan HTTP request was not successful.", { httpStatus: BAD_GATEWAY, exposure: user }),
  paymentError("TRIAL_SCAN_HTTP_RESPONSE_MISSING", "Trial scan HTTP response had no usable JSON body.", {
    httpStatus: BAD_GATEWAY,
    exposure: user,
  }),
  paymentError(
    "TRIAL_SCAN_ELIGIBILITY_MALFORMED",
    "Trial eligibility response was not valid JSON (expected canStart, reason, scansRemaining).",
    { httpStatus: BAD_GATEWAY, exposure: user },
  ),
  paymentError("TRIAL_SCAN_STEP_PAGE_MISSING", "Trial scan step has no registered UI component for this runtime."),
  paymentError(
    "TRIAL_SCAN_SCANNER_HOST_UNSUPPORTED",
    "Trial scan scanner activation host is not available on this runtime (server/headless).",
  ),
  paymentError("TRIAL_ALREADY_CONSUMED", "The one-scan trial has already been used for this patient.", {
    httpStatus: CONFLICT,
    exposure: user,
  }),
  paymentError(
    "TRIAL_PERSIST_INTEGRATION_MISSING",
    "No active OpenEMR integration was found for this patient. Complete EHR linking before the trial scan.",
    { httpStatus: CONFLICT, exposure: user },
  ),
  paymentError(
    "CANCELLATION_OPTIONS_MISSING",
    "CancellationEnvironmentConfig.options.terminalRouteKey is required when the cancellation process is enabled for this runtime.",
  ),
  paymentError("PRICING_PLAN_NOT_FOUND", "Requested internal plan code is not declared in PAYMENT_PLAN_CATALOG.", {
    httpStatus: NOT_FOUND,
    exposure: user,
  }),
  paymentError(
    "PRICING_DISCOUNT_REQUIRES_DEDICATED_PLAN",
    "This discounted price requires a dedicated Paystack plan (PLN_*). Map the tier in PAYMENT_PLAN_CATALOG or env plan overrides before checkout.",
    { httpStatus: BAD_REQUEST, exposure: user },
  ),
  paymentError(
    "PRICING_PROVIDER_PLAN_MISSING",
    "No provider plan code is configured for the requested plan + provider. Set `PaymentEnvironmentConfig.planOverrides[plan][provider]`.",
    { httpStatus: NOT_FOUND, exposure: user },
  ),
  paymentError(
    "PRICING_INVALID_DEFAULT_AMOUNT",
    "Default plan amount must be a non-negative finite number of minor currency units.",
    { httpStatus: BAD_REQUEST, exposure: user },
  ),
  paymentError("PRICING_OVERRIDE_MISSING_AMOUNT", "PricingEligibility (override mode) is missing `priceOverrideMinor`.", {
    httpStatus: BAD_REQUEST,
    exposure: user,
  }),
  paymentError(
    "PRICING_OVERRIDE_CURRENCY_MISMATCH",
    "PricingEligibility (override mode) currency does not match the plan currency.",
    { httpStatus: BAD_REQUEST, exposure: user },
  ),
  paymentError(
    "PRICING_INVALID_OVERRIDE_AMOUNT",
    "PricingEligibility (override mode) `priceOverrideMinor` must be non-negative.",
    { httpStatus: BAD_REQUEST, exposure: user },
  ),
  paymentError("PRICING_FIXED_MISSING_VALUE", "PricingEligibility (fixed mode) is missing `discountValue`.", {
    httpStatus: BAD_REQUEST,
    exposure: user,
  }),
  paymentError(
    "PRICING_INVALID_FIXED_VALUE",
    "PricingEligibility (fixed mode) `discountValue` must parse to a non-negative integer in minor units.",
    { httpStatus: BAD_REQUEST, exposure: user },
  ),
  paymentError("PRICING_PERCENTAGE_MISSING_VALUE", "PricingEligibility (percentage mode) is missing `discountValue`.", {
    httpStatus: BAD_REQUEST,
    exposure: user,
  }),
  paymentError(
    "PRICING_INVALID_PERCENTAGE_VALUE",
    "PricingEligibility (percentage mode) `discountValue` must parse to a number in [0, 100].",
    { httpStatus: BAD_REQUEST, exposure: user },
  ),
  paymentError("PRICING_UNKNOWN_MODE", "PricingEligibility carries an unknown `mode` discriminator.", {
    httpStatus: BAD_REQUEST,
    exposure: user,
  }),
  paymentError(
    "LEDGER_DOMAIN_CONTEXT_MISSING",
    "PaymentEventLedger.recordReceived requires WebhookLedgerEntryInput.ledgerDomainContext (paymentAccountId + lifecycleEventKind).",
  ),
  paymentError("LEDGER_INVALID_LIFECYCLE_KIND", "ledgerDomainContext.lifecycleEventKind is not a member of LIFECYCLE_EVENT_KIND."),
  paymentError(
    "VERIFY_TRANSACTION_FAILED",
    "Provider transaction verification did not succeed or authorization is missing.",
    { httpStatus: BAD_REQUEST, exposure: user },
  ),
  paymentError("ACTIVATION_METADATA_INVALID", "Activation transaction metadata is missing or invalid internalPlanCode.", {
    httpStatus: BAD_REQUEST,
    exposure: user,
  }),
  paymentError(
    "WEBHOOK_COMMAND_NOT_CONFIGURED",
    "PaymentEnvironmentConfig.options.webhookCommand is missing. Wire createPaymentWebhookCommandRuntime in the server payments registry.",
  ),
  paymentError(
    "PAYMENT_METHOD_IN_USE",
    "This saved card is linked to the latest successful charge on an active subscription and cannot be removed.",
    { httpStatus: CONFLICT, exposure: user },
  ),
  paymentError("PAYMENT_METHOD_NOT_FOUND", "No saved payment method was found for this account.", {
    httpStatus: NOT_FOUND,
    exposure: user,
  }),
  paymentError(
    "PAYMENT_METHOD_METADATA_MISMATCH",
    "The verified transaction does not match the authenticated user or billing account.",
    { httpStatus: FORBIDDEN, exposure: user },
  ),
  paymentError("PARTNER_SPONSORSHIP_PROVISION_FAILED", "Partner-sponsored subscription provisioning failed."),
  paymentError("PARTNER_SPONSORSHIP_RECONCILE_FAILED", "Partner-sponsored subscription access reconciliation failed."),
]);
