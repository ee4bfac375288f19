import type { AppError, Result } from "@shared/kernel";

import type { CancelSubscriptionAnswer } from "../constants/CancelSubscriptionAnswerSchema";

/** The port through which `Cancellation` reaches the back end. */
export interface CancellationAdapter {
  readonly kind: "payment.cancellation";
  requestCancellation(input: { readonly userId: string }): Promise<Result<CancelSubscriptionAnswer, AppError>>;
}
