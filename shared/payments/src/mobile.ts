// The phone-only entry of @shared/payments ("@shared/payments/mobile"): the registry factory and the
// activation adapter the phone configures payments with. Its step pages load when first shown, so
// the registry loads no screen.
export { CancellationMobileAdapter } from "./classes/CancellationMobileAdapter";
export { PaymentMethodRecoveryMobileAdapter } from "./classes/PaymentMethodRecoveryMobileAdapter";
export { SubscriptionActivationMobileAdapter } from "./classes/SubscriptionActivationMobileAdapter";
export { createPaymentsMobileRegistry } from "./functions/createPaymentsMobileRegistry";
export { resolveActivationReturnUrlBase } from "./functions/resolveActivationReturnUrlBase";
