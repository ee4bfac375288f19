import type { AppError, Result } from "@shared/kernel";

import type { RecoveryInitializeAnswer } from "../constants/RecoveryInitializeAnswerSchema";
import type { RecoveryVerifyAnswer } from "../constants/RecoveryVerifyAnswerSchema";

/** What the recovery screens need; they take the recovery facade's, tests pass fakes. */
export interface RecoveryScreenServices {
  readonly storedEmail: () => string;
  /** The member's latest subscription status ("past_due" is the one a recovery fixes), null without one; loaded when not yet read. */
  readonly loadSubscriptionStatus: () => Promise<Result<string | null, AppError>>;
  /** Records the explanation as read; the update step comes next. */
  readonly recordExplanation: (providerCustomerEmail: string) => Promise<Result<void, AppError>>;
  /** Walks the recovery on from where it stands; nobody waits for it. */
  readonly resumeRecovery: () => void;
  readonly initializeRecovery: (input: { readonly providerCustomerEmail: string }) => Promise<Result<RecoveryInitializeAnswer, AppError>>;
  readonly openCardPage: (url: string) => Promise<boolean>;
  readonly verifyRecovery: (input: { readonly providerReference: string }) => Promise<Result<RecoveryVerifyAnswer, AppError>>;
  readonly retryCharge: (input: { readonly subscriptionId: string; readonly paymentMethodId: string }) => Promise<Result<unknown, AppError>>;
  /** Starts a reload of the member's facts (restored access gives a role back); nobody waits for it. */
  readonly refreshUserState: () => void;
  /** Reloads the cached subscription and cards; it never fails. */
  readonly refreshBilling: () => Promise<void>;
  readonly terminalRouteKey: () => string | null;
}
