import type { MobileTransportConfig } from "@shared/auth-client-mobile";
import type { AppError, Result } from "@shared/kernel";

/**
 * The patient slot's transport. The two hooks come from the app shell, which owns the onboarding
 * flow around the profile screen: submitting the profile and moving the flow on.
 */
export type MobilePatientTransportConfig = MobileTransportConfig<{
  readonly submitOnboardingProfile?: (values: Readonly<Record<string, unknown>>) => Promise<Result<void, AppError>>;
  readonly resumeOnboardingProfile?: () => Promise<Result<void, AppError>>;
}>;
