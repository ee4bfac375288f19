import { createOngoingCallNotificationService, installOngoingCallNotificationService } from "@domains/consultation/notifications";
import { configureConsultationWebViewHost } from "@domains/consultation/webview-host";
import { Onboarding } from "@domains/onboarding";
import { configureMobilePatientTransport, notifyPatientProfileMutated, Patient } from "@domains/patients";
import { configureMobilePaymentsTransport } from "@domains/payments";
import { configureAuthenticatedRouteClient } from "@shared/api/clients";
import { configureMobileAuthTransport } from "@shared/auth-client-mobile";
import { configureMobileConsentTransport, configureMobileSharingTransport } from "@shared/consent/startup";
import { configureMobileUsersTransport } from "@shared/users/startup";
import { ENVIRONMENT_VALUES, getEnvironmentValue, type AppError, type Result } from "@shared/kernel";
import { Logger } from "@shared/logger";

import { MOBILE_AUTH_STORAGE_KEYS } from "../constants/MOBILE_AUTH_STORAGE_KEYS";
import { createMobileBearerApiClient } from "../functions/createMobileBearerApiClient";
import { secureGetItem, secureRemoveItem, secureSetItem } from "../functions/secureKeyValueStorage";
import { getApiBaseUrl, getWebViewTrustedOrigin } from "./apiConfig";

// Read at each use, never captured: a new origin or a new token reaches every package at once.
const apiBaseUrl = (): string => getApiBaseUrl();
const getAuthToken = (): Promise<string | null> => secureGetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN);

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
 * Fills every package's HTTP transport slot, in a fixed order, with the API origin resolved afresh
 * at each use and a reader of the access token kept in secure storage. Safe to run any number of
 * times; each run installs equal settings.
 */
export function configureMobileApiTransports(): void {
  const publicApiUrl = getEnvironmentValue(ENVIRONMENT_VALUES.URL.EXPO_PUBLIC_API_URL);
  void Logger.info("mobile.apiTransport.configured", {
    resolvedApiBaseUrl: getApiBaseUrl(),
    publicApiUrl: publicApiUrl.isOk ? publicApiUrl.value : null,
  });

  configureMobileAuthTransport({
    apiBaseUrl,
    getAuthToken,
    setAuthToken: (token) => secureSetItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN, token),
    clearAuthToken: () => secureRemoveItem(MOBILE_AUTH_STORAGE_KEYS.AUTH_TOKEN),
  });
  configureMobileUsersTransport({ apiBaseUrl, getAuthToken });
  configureMobileConsentTransport({ apiBaseUrl, getAuthToken });
  // The sharing slot comes here, after consent.
  configureMobileSharingTransport({ apiBaseUrl, getAuthToken });
  configureMobilePaymentsTransport({ apiBaseUrl, getAuthToken });
  configureMobilePatientTransport({ apiBaseUrl, getAuthToken, submitOnboardingProfile, resumeOnboardingProfile });
  // The consultation web views open pages through the bridge at the API origin and trust no other.
  configureConsultationWebViewHost({ apiBaseUrl, trustedOrigin: getWebViewTrustedOrigin });
  // A live call keeps its sticky notification and away warning on the device's notifications.
  installOngoingCallNotificationService(createOngoingCallNotificationService());

  // Route calls that need a signed-in caller carry the bearer token and recover once from a refusal.
  configureAuthenticatedRouteClient(() => createMobileBearerApiClient());
}
