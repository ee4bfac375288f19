// The screens entry of @shared/payments ("@shared/payments/screens"): the activation screens, the
// subscription card and the payments headers' back button. Kept apart from the main and phone
// entries, which start-up loads, so that no screen is loaded before the first one is shown.
export { HeaderBackToAppButton } from "./components/HeaderBackToAppButton";
export {
  PaymentsSubscriptionSettingsSection,
  type PaymentsSubscriptionSettingsSectionProps,
} from "./components/PaymentsSubscriptionSettingsSection";
export { PaymentsActivationCheckoutScreen, type PaymentsActivationCheckoutScreenProps } from "./screens/PaymentsActivationCheckoutScreen";
export { PaymentsActivationReturnScreen, type PaymentsActivationReturnScreenProps } from "./screens/PaymentsActivationReturnScreen";
export { PaymentsActivationReviewScreen } from "./screens/PaymentsActivationReviewScreen";
export {
  PaymentsCancellationAcknowledgeScreen,
  type PaymentsCancellationAcknowledgeScreenProps,
} from "./screens/PaymentsCancellationAcknowledgeScreen";
export {
  PaymentsCancellationConfirmScreen,
  type PaymentsCancellationConfirmScreenProps,
} from "./screens/PaymentsCancellationConfirmScreen";
export { PaymentMethodsScreen, type PaymentMethodsScreenProps } from "./screens/PaymentMethodsScreen";
export { PaywallScreen, type PaywallScreenProps } from "./screens/PaywallScreen";
export type { PaymentMethodsServices } from "./types/PaymentMethodsServices";
export { PaymentsRecoveryExplainScreen, type PaymentsRecoveryExplainScreenProps } from "./screens/PaymentsRecoveryExplainScreen";
export { PaymentsRecoveryReturnScreen, type PaymentsRecoveryReturnScreenProps } from "./screens/PaymentsRecoveryReturnScreen";
export { PaymentsRecoveryUpdateScreen, type PaymentsRecoveryUpdateScreenProps } from "./screens/PaymentsRecoveryUpdateScreen";
export type { RecoveryScreenServices } from "./types/RecoveryScreenServices";
export type { ActivationCheckoutServices } from "./types/ActivationCheckoutServices";
export type { ActivationScreenServices } from "./types/ActivationScreenServices";
export type { SettingsNotice } from "./types/SettingsNotice";
