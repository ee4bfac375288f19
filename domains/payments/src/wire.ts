// The zod-only entry of @domains/payments: the record shapes the phone and the development back
// end both read, without the facades (nothing here loads React Native).
export { TrialEligibilitySchema } from "@shared/payments/wire";
