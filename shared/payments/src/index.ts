// The main entry of @shared/payments: plans and prices, the card provider's adapter, the payments
// transport and clients, and (with the wire entry's schemas) the records they carry. Nothing here
// loads a screen, so start-up may import it.
export * from "./wire";

// Errors.
export { PAYMENT_ERROR_CATALOG } from "./constants/PAYMENT_ERROR_CATALOG";
export { PAYMENT_ERROR_CODES } from "./constants/PAYMENT_ERROR_CODES";
export { PAYMENT_MESSAGES } from "./constants/PAYMENT_MESSAGES";

// Plans and prices.
export { PAYMENT_PLAN_CATALOG } from "./constants/PAYMENT_PLAN_CATALOG";
export { PAYSTACK_PLAN_CODES } from "./constants/PAYSTACK_PLAN_CODES";
export { listActivationSelectableInternalPlanCodes } from "./functions/listActivationSelectableInternalPlanCodes";
export {
  resolveCatalogPlanForDeployment,
  type CatalogPlanForDeployment,
} from "./functions/resolveCatalogPlanForDeployment";
export { resolvePaymentDeploymentEnvironment } from "./functions/resolvePaymentDeploymentEnvironment";
export type { PaymentDeployment } from "./types/PaymentDeployment";
export type { PaymentPlanCatalogEntry, PaymentProviderName } from "./types/PaymentPlanCatalogEntry";
export type { PerDeploymentValue } from "./types/PerDeploymentValue";

// Replies.
export { parseActivationPaymentMethodsFromApiResponse } from "./functions/parseActivationPaymentMethodsFromApiResponse";
export { parseAvailablePlansFromApiResponse } from "./functions/parseAvailablePlansFromApiResponse";
export { parseLatestSubscriptionFromApiResponse } from "./functions/parseLatestSubscriptionFromApiResponse";
export { parseTrialEligibilityFromApiResponse } from "./functions/parseTrialEligibilityFromApiResponse";

// The card provider's adapter.
export { ClientPaymentAdapter } from "./classes/ClientPaymentAdapter";
export { PaystackClientWebhookSignatureVerifier } from "./constants/PaystackClientWebhookSignatureVerifier";
export { PaystackMobilePaymentAdapter } from "./classes/PaystackMobilePaymentAdapter";
export { PaystackMobilePaymentMethodTransport } from "./classes/PaystackMobilePaymentMethodTransport";
export type { PaymentAdapter, PaymentOperationInput, PaymentWebhookSignatureVerifier } from "./types/PaymentAdapter";

// The transport the shell installs, the clients built on it, and the way out to the provider's pages.
export { MobilePaymentsBearerFetchApiClient } from "./classes/MobilePaymentsBearerFetchApiClient";
export { PaymentsMobileHttpService } from "./classes/PaymentsMobileHttpService";
export { configureMobilePaymentsTransport } from "./functions/configureMobilePaymentsTransport";
export { createAuthenticatedPaymentsMobileApiClient } from "./functions/createAuthenticatedPaymentsMobileApiClient";
export { createMobilePaymentsHttpService } from "./functions/createMobilePaymentsHttpService";
export { getMobilePaymentsTransportSlot } from "./functions/getMobilePaymentsTransportSlot";
export { isOpenablePaymentPageUrl } from "./functions/isOpenablePaymentPageUrl";
export { mobilePaymentsTransport } from "./functions/mobilePaymentsTransport";
export { openExternalPaymentUrl } from "./functions/openExternalPaymentUrl";
export { resetMobilePaymentsTransport } from "./functions/resetMobilePaymentsTransport";
export { resolveMobilePaymentsApiBaseUrl } from "./functions/resolveMobilePaymentsApiBaseUrl";
export { setMobilePaymentsTransport } from "./functions/setMobilePaymentsTransport";

// What the subscription card shows.
export { NO_SUBSCRIPTION_PLAN_LABEL } from "./constants/NO_SUBSCRIPTION_PLAN_LABEL";
export { buildFamilySponsoredSubscriptionSettingsViewModel } from "./functions/buildFamilySponsoredSubscriptionSettingsViewModel";
export { buildSubscriptionSettingsViewModel } from "./functions/buildSubscriptionSettingsViewModel";
export { describePaymentMethod } from "./functions/describePaymentMethod";
export { formatAmountMinor } from "./functions/formatAmountMinor";
export { formatDisplayDate } from "./functions/formatDisplayDate";
export type { SubscriptionSettingsViewModel } from "./types/SubscriptionSettingsViewModel";

// The facade, its start-up and subscription activation with the billing cache.
export { Cancellation } from "./classes/Cancellation";
export { CANCELLATION_STEP_IDS } from "./constants/CANCELLATION_STEP_IDS";
export { cancellationProcessDefinition } from "./constants/cancellationProcessDefinition";
export type { CancellationAdapter } from "./types/CancellationAdapter";
export type { CancellationConfig } from "./types/CancellationConfig";
export { Payment } from "./classes/Payment";
export { PaymentMethodRecovery } from "./classes/PaymentMethodRecovery";
export { PAYMENT_METHOD_RECOVERY_STEP_IDS } from "./constants/PAYMENT_METHOD_RECOVERY_STEP_IDS";
export { paymentMethodRecoveryProcessDefinition } from "./constants/paymentMethodRecoveryProcessDefinition";
export type { PaymentMethodRecoveryAdapter } from "./types/PaymentMethodRecoveryAdapter";
export type { PaymentMethodRecoveryConfig } from "./types/PaymentMethodRecoveryConfig";
export { PaymentInstance } from "./classes/PaymentInstance";
export { PaymentPackageBootstrap } from "./classes/PaymentPackageBootstrap";
export {
  SubscriptionActivation,
  type ActivationPageDecision,
  type ActivationPageLoaders,
} from "./classes/SubscriptionActivation";
export { ACTIVATION_FLOW_SOURCE } from "./constants/ACTIVATION_FLOW_SOURCE";
export { BILLING_EVENT_LEDGER_SOURCE } from "./constants/BILLING_EVENT_LEDGER_SOURCE";
export { BILLING_SUBSCRIPTION_SOURCE } from "./constants/BILLING_SUBSCRIPTION_SOURCE";
export { CHECKOUT_STEP } from "./constants/CHECKOUT_STEP";
export { PAYMENT_METHOD_SOURCE } from "./constants/PAYMENT_METHOD_SOURCE";
export { PAYMENTS_PACKAGE_ID } from "./constants/PAYMENTS_PACKAGE_ID";
export { PAYMENTS_ROUTER_KEYS } from "./constants/PAYMENTS_ROUTER_KEYS";
export { REVIEW_STEP } from "./constants/REVIEW_STEP";
export { SUBSCRIPTION_ACTIVATION_INITIALIZE_API_ROUTE } from "./constants/SUBSCRIPTION_ACTIVATION_INITIALIZE_API_ROUTE";
export { SUBSCRIPTION_ACTIVATION_REVIEW_API_ROUTE } from "./constants/SUBSCRIPTION_ACTIVATION_REVIEW_API_ROUTE";
export { SUBSCRIPTION_ACTIVATION_STEP_IDS } from "./constants/SUBSCRIPTION_ACTIVATION_STEP_IDS";
export { SUBSCRIPTION_ACTIVATION_VERIFY_API_ROUTE } from "./constants/SUBSCRIPTION_ACTIVATION_VERIFY_API_ROUTE";
export { subscriptionActivationProcessDefinition } from "./constants/subscriptionActivationProcessDefinition";
export { buildBillingEventLedgerSliceFetcher } from "./functions/buildBillingEventLedgerSliceFetcher";
export { isPaymentAdapter } from "./functions/isPaymentAdapter";
export { isSubscriptionActivationAdapter } from "./functions/isSubscriptionActivationAdapter";
export { parseInternalPlanCodeFromRequest } from "./functions/parseInternalPlanCodeFromRequest";
export { readBillingEventLedgerSnapshot, type ReadyBillingEventLedger } from "./functions/readBillingEventLedgerSnapshot";
export { readBillingPaymentMethodsSnapshot } from "./functions/readBillingPaymentMethodsSnapshot";
export { readBillingSubscriptionSnapshot } from "./functions/readBillingSubscriptionSnapshot";
export type { ActivationFlowSnapshot } from "./types/ActivationFlowSnapshot";
export type { PaymentEnvironmentConfig, PaymentOptions, PaymentWebhookCommand } from "./types/PaymentEnvironmentConfig";
export type { SubscriptionActivationAdapter } from "./types/SubscriptionActivationAdapter";
export type { SubscriptionActivationConfig, SubscriptionActivationOptions } from "./types/SubscriptionActivationOptions";
