// The main entry of @domains/payments: the trial scan and the domain's start-up, with the shared
// payments names the app reaches through this package.
export { Payments } from "./classes/Payments";
export { PaymentsDomainPackageBootstrap } from "./classes/PaymentsDomainPackageBootstrap";
export { ScannerWaitingRoom } from "./classes/ScannerWaitingRoom";
export { TrialScan } from "./classes/TrialScan";
export { passthroughTrialScanScannerActivationHost } from "./components/passthroughTrialScanScannerActivationHost";
export { PAYMENTS_DOMAIN_ID } from "./constants/PAYMENTS_DOMAIN_ID";
export { PAYMENTS_EVENTS } from "./constants/PAYMENTS_EVENTS";
export { SCANNER_WAITING_ROOM } from "./constants/SCANNER_WAITING_ROOM";
export { scannerWaitingRoomProcessDefinition } from "./constants/scannerWaitingRoomProcessDefinition";
export { TRIAL_SCAN_ELIGIBILITY_SOURCE } from "./constants/TRIAL_SCAN_ELIGIBILITY_SOURCE";
export { TRIAL_SCAN_STEP_IDS } from "./constants/TRIAL_SCAN_STEP_IDS";
export { trialScanProcessDefinition } from "./constants/trialScanProcessDefinition";
export {
  TrialVitalSubmissionCacheSchema,
  type TrialVitalSubmissionCache,
} from "./constants/TrialVitalSubmissionCacheSchema";
export type { PaymentsEnvConfig, PaymentsOptions } from "./types/PaymentsEnvConfig";
export type { TrialScanAdapter } from "./types/TrialScanAdapter";
export type { TrialScanConfig } from "./types/TrialScanConfig";
export type { TrialScanMember } from "./types/TrialScanMember";
export type { TrialScanOptions } from "./types/TrialScanOptions";
export type { TrialScanScannerActivationHost } from "./types/TrialScanScannerActivationHost";

// Declared once in @shared/payments.
export {
  Cancellation,
  configureMobilePaymentsTransport,
  Payment,
  PaymentMethodRecovery,
  PaymentPackageBootstrap,
  mobilePaymentsTransport,
  parseTrialEligibilityFromApiResponse,
  PAYMENT_ERROR_CATALOG,
  PAYMENT_ERROR_CODES,
  PAYMENT_MESSAGES,
  resetMobilePaymentsTransport,
  SubscriptionActivation,
  TrialEligibilitySchema,
  type TrialEligibility,
} from "@shared/payments";
