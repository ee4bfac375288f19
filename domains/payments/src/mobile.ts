// The phone-only entry of @domains/payments: the registry factory, the card provider's adapter and
// the trial scan's scanner host.
export { PaystackMobilePaymentAdapter } from "@shared/payments";
export { TrialScanMobileScannerActivationHost } from "./components/TrialScanMobileScannerActivationHost";
export { createPaymentsDomainMobileRegistry } from "./functions/createPaymentsDomainMobileRegistry";
export type { PaymentsDomainMobileRegistryOptions } from "./types/PaymentsDomainMobileRegistryOptions";
