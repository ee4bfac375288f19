// The wire entry of @shared/payments ("@shared/payments/wire"): the paths of the payments
// endpoints and the request and answer schemas the back end speaks there, each declared once. The
// phone parses the answers and validates the billing cache with them, and the development back end
// validates its requests and answers with them, so the two cannot drift apart. Payments answers
// are read at the top level of the body (no `data` envelope), except the trial eligibility, whose
// reader takes either. Only zod and plain constant tables are imported here, so Node loads this
// entry without the rest of the package.
export { PAYMENTS_API_PATHS } from "./constants/PAYMENTS_API_PATHS";
export { PAYMENTS_WIRE_LIMITS } from "./constants/PAYMENTS_WIRE_LIMITS";

// Plans.
export { AvailableActivationPlanSchema, type AvailableActivationPlan } from "./constants/AvailableActivationPlanSchema";
export { AvailablePlansAnswerSchema, type AvailablePlansAnswer } from "./constants/AvailablePlansAnswerSchema";
export { PlanPricingSchema, type PlanPricing } from "./constants/PlanPricingSchema";

// Activation through the card provider's checkout.
export {
  ActivationInitializeAnswerSchema,
  type ActivationInitializeAnswer,
} from "./constants/ActivationInitializeAnswerSchema";
export { ActivationInitializeBodySchema, type ActivationInitializeBody } from "./constants/ActivationInitializeBodySchema";
export {
  ActivationPaymentMethodsAnswerSchema,
  type ActivationPaymentMethodsAnswer,
} from "./constants/ActivationPaymentMethodsAnswerSchema";
export {
  ActivationSubscriptionAnswerSchema,
  type ActivationSubscriptionAnswer,
} from "./constants/ActivationSubscriptionAnswerSchema";
export { ActivationVerifyAnswerSchema, type ActivationVerifyAnswer } from "./constants/ActivationVerifyAnswerSchema";
export { ActivationVerifyBodySchema, type ActivationVerifyBody } from "./constants/ActivationVerifyBodySchema";

// Access.
export { CommercialAccessContextSchema, type CommercialAccessContext } from "./constants/CommercialAccessContextSchema";
export { ReconcileAccessAnswerSchema, type ReconcileAccessAnswer } from "./constants/ReconcileAccessAnswerSchema";
export { ReconcileAccessBodySchema, type ReconcileAccessBody } from "./constants/ReconcileAccessBodySchema";

// Billing records and the billing cache slices.
export { BillingDateSchema } from "./constants/BillingDateSchema";
export { BillingEventLedgerCacheSchema, type BillingEventLedger } from "./constants/BillingEventLedgerCacheSchema";
export {
  BillingPaymentMethodRecordSchema,
  type BillingPaymentMethod,
} from "./constants/BillingPaymentMethodRecordSchema";
export {
  BillingPaymentMethodsCacheSchema,
  type BillingPaymentMethodsCacheValue,
} from "./constants/BillingPaymentMethodsCacheSchema";
export {
  BillingSubscriptionCacheSchema,
  type BillingSubscriptionCacheValue,
} from "./constants/BillingSubscriptionCacheSchema";
export { BillingSubscriptionRecordSchema, type BillingSubscription } from "./constants/BillingSubscriptionRecordSchema";

// Cancellation.
export { CancelSubscriptionAnswerSchema, type CancelSubscriptionAnswer } from "./constants/CancelSubscriptionAnswerSchema";
export { CancelSubscriptionBodySchema, type CancelSubscriptionBody } from "./constants/CancelSubscriptionBodySchema";

// Recovery of a failed renewal with a new card.
export { RecoveryInitializeAnswerSchema, type RecoveryInitializeAnswer } from "./constants/RecoveryInitializeAnswerSchema";
export { RecoveryInitializeBodySchema, type RecoveryInitializeBody } from "./constants/RecoveryInitializeBodySchema";
export { RecoveryRetryAnswerSchema, type RecoveryRetryAnswer } from "./constants/RecoveryRetryAnswerSchema";
export { RecoveryRetryBodySchema, type RecoveryRetryBody } from "./constants/RecoveryRetryBodySchema";
export { RecoveryVerifyAnswerSchema, type RecoveryVerifyAnswer } from "./constants/RecoveryVerifyAnswerSchema";
export { RecoveryVerifyBodySchema, type RecoveryVerifyBody } from "./constants/RecoveryVerifyBodySchema";

// Saved cards: GET PAYMENT_METHODS answers as ACTIVATION_PAYMENT_METHODS does ({methods}); verify
// and set-default answer the card (`BillingPaymentMethodRecordSchema`).
export { PaymentMethodDeleteAnswerSchema, type PaymentMethodDeleteAnswer } from "./constants/PaymentMethodDeleteAnswerSchema";
export { PaymentMethodDeleteBodySchema, type PaymentMethodDeleteBody } from "./constants/PaymentMethodDeleteBodySchema";
export {
  PaymentMethodInitializeAnswerSchema,
  type PaymentMethodInitializeAnswer,
} from "./constants/PaymentMethodInitializeAnswerSchema";
export { PaymentMethodInitializeBodySchema, type PaymentMethodInitializeBody } from "./constants/PaymentMethodInitializeBodySchema";
export { PaymentMethodVerifyBodySchema, type PaymentMethodVerifyBody } from "./constants/PaymentMethodVerifyBodySchema";

// The one free trial scan.
export { TrialEligibilitySchema } from "./constants/TrialEligibilitySchema";
export { TrialCompleteAnswerSchema, type TrialCompleteAnswer } from "./constants/TrialCompleteAnswerSchema";
export { TrialCompleteBodySchema, type TrialCompleteBody } from "./constants/TrialCompleteBodySchema";
export { TrialGrantAnswerSchema, type TrialGrantAnswer } from "./constants/TrialGrantAnswerSchema";
export { TrialGrantBodySchema, type TrialGrantBody } from "./constants/TrialGrantBodySchema";
export type { TrialEligibility } from "./types/TrialEligibility";
export { CardSetupFinishedMessageSchema, type CardSetupFinishedMessage } from "./constants/CardSetupFinishedMessageSchema";
