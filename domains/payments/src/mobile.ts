// The phone-only entry of @domains/payments: the registry factory, the card provider's adapter,
// the trial scan's adapter and scanner host, and the names the phone reaches the processes by.
export { Payment, PaystackMobilePaymentAdapter } from "@shared/payments";
export { Payments } from "./classes/Payments";
export { TrialScanMobileAdapter } from "./classes/TrialScanMobileAdapter";
export { TrialScanMobileScannerActivationHost } from "./components/TrialScanMobileScannerActivationHost";
export { TRIAL_SCAN_STEP_IDS } from "./constants/TRIAL_SCAN_STEP_IDS";
export { trialScanProcessDefinition } from "./constants/trialScanProcessDefinition";
export { createPaymentsDomainMobileRegistry } from "./functions/createPaymentsDomainMobileRegistry";
export { installScannerGateRoleReader } from "./functions/installScannerGateRoleReader";
export type { PaymentsDomainMobileRegistryOptions } from "./types/PaymentsDomainMobileRegistryOptions";
