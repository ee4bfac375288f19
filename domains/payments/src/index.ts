// The main entry of @domains/payments: the payments facades, their start-up, the trial-eligibility
// reader and the payments transport slot.
export { Payment } from "./classes/Payment";
export { Payments } from "./classes/Payments";
export { PaymentsDomainPackageBootstrap } from "./classes/PaymentsDomainPackageBootstrap";
export { TrialScan } from "./classes/TrialScan";
export { PAYMENT_ERROR_CATALOG } from "./constants/PAYMENT_ERROR_CATALOG";
export { PAYMENT_ERROR_CODES } from "./constants/PAYMENT_ERROR_CODES";
export { PAYMENT_MESSAGES } from "./constants/PAYMENT_MESSAGES";
export { PAYMENTS_DOMAIN_ID } from "./constants/PAYMENTS_DOMAIN_ID";
export { TrialEligibilitySchema } from "@shared/payments/wire";
export { parseTrialEligibilityFromApiResponse } from "./functions/parseTrialEligibilityFromApiResponse";
export type { PaymentsEnvConfig, PaymentsOptions, TrialScanOptions, TrialScanScannerActivationHost } from "./types/PaymentsEnvConfig";
export type { TrialEligibility } from "@shared/payments/wire";

// The transport slot the app shell fills at start-up.
export { configureMobilePaymentsTransport } from "./functions/configureMobilePaymentsTransport";
export { mobilePaymentsTransport } from "./functions/mobilePaymentsTransport";
export { resetMobilePaymentsTransport } from "./functions/resetMobilePaymentsTransport";
