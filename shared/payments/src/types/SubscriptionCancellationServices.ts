import type { AppError, Result } from "@shared/kernel";

import type { CancelSubscriptionAnswer } from "../constants/CancelSubscriptionAnswerSchema";

/** What the subscription card's cancellation needs; the card takes the payments facade's, tests pass fakes. */
export interface SubscriptionCancellationServices {
  /** The signed-in member's id, or null. */
  readonly readUserId: () => string | null;
  readonly requestCancellation: (input: { readonly userId: string }) => Promise<Result<CancelSubscriptionAnswer, AppError>>;
  /** Brings the cached billing state in line with a recorded cancellation; it never fails. */
  readonly refreshAfterCancellation: (answer: CancelSubscriptionAnswer) => Promise<void>;
}
