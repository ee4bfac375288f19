import type { ApplicationUserState } from "@shared/users";

/** Where a screen reads the signed-in member's facts: a snapshot, and word of each change. */
export interface ApplicationUserFactsSource {
  getApplicationUserStateSnapshot(): ApplicationUserState;
  /** Answers the function that ends the subscription. */
  subscribe(listener: () => void): () => void;
}
