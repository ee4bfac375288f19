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
