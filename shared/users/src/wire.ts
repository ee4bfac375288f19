// The wire entry of @shared/users ("@shared/users/wire"): the request and answer schemas of the
// account endpoints the phone calls. The phone parses with them and the development back end
// validates with them, so the two cannot drift apart. Only zod is imported here, so Node can load
// this entry without the React Native half.
export {
  AccountDeletionRequestBodySchema,
  type AccountDeletionRequestBody,
} from "./constants/AccountDeletionRequestBodySchema";
export { AccountDeletionScheduledSchema, type AccountDeletionScheduled } from "./constants/AccountDeletionScheduledSchema";
export { AccountDeletionStatusSchema, type AccountDeletionStatus } from "./constants/AccountDeletionStatusSchema";
export {
  AccountStateRefreshBodySchema,
  type AccountStateRefreshBody,
} from "./constants/AccountStateRefreshBodySchema";
export { ApplicationUserStateSchema, type ApplicationUserState } from "./constants/ApplicationUserStateSchema";
export {
  AssignDefaultTenantAnswerSchema,
  type AssignDefaultTenantAnswer,
} from "./constants/AssignDefaultTenantAnswerSchema";
export { NewPasswordSchema } from "./constants/NewPasswordSchema";
export {
  ResendVerificationAnswerSchema,
  type ResendVerificationAnswer,
} from "./constants/ResendVerificationAnswerSchema";
export { ResendVerificationBodySchema, type ResendVerificationBody } from "./constants/ResendVerificationBodySchema";
export { SignupAnswerSchema, type SignupAnswer } from "./constants/SignupAnswerSchema";
export { SignupBodySchema, type SignupBody } from "./constants/SignupBodySchema";

// Password reset, the e-mailed sign-in link, the browser pages' query and the login billboard.
export { BrowserSignInQuerySchema, type BrowserSignInQuery } from "./constants/BrowserSignInQuerySchema";
export { LoginBillboardSchema, type LoginBillboard } from "./constants/LoginBillboardSchema";
export { MagicLinkExchangeAnswerSchema, type MagicLinkExchangeAnswer } from "./constants/MagicLinkExchangeAnswerSchema";
export { MagicLinkExchangeBodySchema, type MagicLinkExchangeBody } from "./constants/MagicLinkExchangeBodySchema";
export { MagicLinkRequestAnswerSchema, type MagicLinkRequestAnswer } from "./constants/MagicLinkRequestAnswerSchema";
export { MagicLinkRequestBodySchema, type MagicLinkRequestBody } from "./constants/MagicLinkRequestBodySchema";
export {
  PasswordResetRequestAnswerSchema,
  type PasswordResetRequestAnswer,
} from "./constants/PasswordResetRequestAnswerSchema";
export { PasswordResetRequestBodySchema, type PasswordResetRequestBody } from "./constants/PasswordResetRequestBodySchema";
export { PasswordResetTokenAnswerSchema, type PasswordResetTokenAnswer } from "./constants/PasswordResetTokenAnswerSchema";
export { PasswordResetTokenQuerySchema, type PasswordResetTokenQuery } from "./constants/PasswordResetTokenQuerySchema";
export { ResetPasswordAnswerSchema, type ResetPasswordAnswer } from "./constants/ResetPasswordAnswerSchema";
export { ResetPasswordBodySchema, type ResetPasswordBody } from "./constants/ResetPasswordBodySchema";
