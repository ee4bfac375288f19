// The main entry of @domains/payments: the trial scan and the domain's start-up, with the shared
// payments names the app reaches through this package.
export { Payments } from "./classes/Payments";
export { PaymentsDomainPackageBootstrap } from "./classes/PaymentsDomainPackageBootstrap";
export { TrialScan } from "./classes/TrialScan";
export { PAYMENTS_DOMAIN_ID } from "./constants/PAYMENTS_DOMAIN_ID";
export { PAYMENTS_EVENTS } from "./constants/PAYMENTS_EVENTS";
export type { PaymentsEnvConfig, PaymentsOptions, TrialScanOptions, TrialScanScannerActivationHost } from "./types/PaymentsEnvConfig";

// Declared once in @shared/payments.
export {
  configureMobilePaymentsTransport,
  Payment,
  mobilePaymentsTransport,
  parseTrialEligibilityFromApiResponse,
  PAYMENT_ERROR_CATALOG,
  PAYMENT_ERROR_CODES,
  PAYMENT_MESSAGES,
  resetMobilePaymentsTransport,
  TrialEligibilitySchema,
  type TrialEligibility,
} from "@shared/payments";
