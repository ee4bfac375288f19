import type { FamilyDependantSponsorshipContext, FamilyDependantsSettings } from "@domains/patients/wire";
import type { AppError, Result } from "@shared/kernel";
import type { AvailableActivationPlan, BillingPaymentMethod, BillingSubscription } from "@shared/payments";

/** What the subscription screen loads from; the screen takes the facades', tests pass fakes. */
export interface SubscriptionScreenServices {
  /** The signed-in member's id from the member's facts, or null when nobody is signed in. */
  readonly readUserId: () => string | null;
  /** Calls the listener when the member's facts change (another member signs in). */
  readonly subscribeUser: (listener: () => void) => () => void;
  /** The roles the stored access token names; a failure falls back to the session's roles. */
  readonly readTokenRoles: (userId: string) => Promise<Result<readonly string[], AppError>>;
  readonly resolveSponsorship: (input: { readonly dependantUserId: string }) => Promise<Result<FamilyDependantSponsorshipContext, AppError>>;
  readonly resolveLatestSubscription: (input: { readonly userId: string }) => Promise<Result<BillingSubscription | null, AppError>>;
  readonly resolvePaymentMethods: (input: { readonly userId: string }) => Promise<Result<readonly BillingPaymentMethod[], AppError>>;
  readonly getFamilySettings: (userId: string) => Promise<Result<FamilyDependantsSettings, AppError>>;
  readonly listAvailablePlans: (input: { readonly userId: string }) => Promise<Result<readonly AvailableActivationPlan[], AppError>>;
}
