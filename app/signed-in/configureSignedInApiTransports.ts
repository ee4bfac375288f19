import { createOngoingCallNotificationService, installOngoingCallNotificationService } from "@domains/consultation/notifications";
import { configureConsultationWebViewHost } from "@domains/consultation/webview-host";
import { Onboarding } from "@domains/onboarding";
import { configureMobilePatientTransport, notifyPatientProfileMutated, Patient } from "@domains/patients";
import { configureMobilePaymentsTransport } from "@domains/payments";
import type { AppError, Result } from "@shared/kernel";

import { getWebViewTrustedOrigin } from "../functions/apiConfig";
import { apiBaseUrl, getAuthToken } from "../config/configureMobileApiTransports";

/**
 * The profile screen's submit: a rejected submission comes back unchanged and nothing else runs;
 * otherwise the care-profile views load again, the health-record link is started in the
 * background and onboarding moves on.
 */
async function submitOnboardingProfile(values: Readonly<Record<string, unknown>>): Promise<Result<void, AppError>> {
  const submitted = await Onboarding.submitPatientProfile({ ...values });
  if (submitted.isErr) {
    return submitted;
  }
  // A care-profile view loaded before the profile existed must not go on showing none.
  notifyPatientProfileMutated();
  void Patient.syncEhrProfileAction({}).catch(() => undefined);
  await Onboarding.start();
  return Onboarding.navigateToCurrentStep();
}

/** The profile screen's Continue: onboarding derives its position afresh and shows it. */
async function resumeOnboardingProfile(): Promise<Result<void, AppError>> {
  await Onboarding.start();
  return Onboarding.navigateToCurrentStep();
}

/**
 * Fills the transport slots of the signed-in packages (payments, then patients), the consultation
 * web views' host and the ongoing-call notifications, with the same origin and token readers as
 * the start-up packages. Safe to run any number of times; each run installs equal settings.
 */
export function configureSignedInApiTransports(): void {
  configureMobilePaymentsTransport({ apiBaseUrl, getAuthToken });
  configureMobilePatientTransport({ apiBaseUrl, getAuthToken, submitOnboardingProfile, resumeOnboardingProfile });
  // The consultation web views open pages through the bridge at the API origin and trust no other.
  configureConsultationWebViewHost({ apiBaseUrl, trustedOrigin: getWebViewTrustedOrigin });
  // A live call keeps its sticky notification and away warning on the device's notifications.
  installOngoingCallNotificationService(createOngoingCallNotificationService());
}
