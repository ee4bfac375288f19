import type { UseAuthResult } from "@shared/auth-client-mobile";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { confirmAction } from "@shared/ui";
import { useEffect, useRef } from "react";

import { BIOMETRIC_COPY } from "../constants/BIOMETRIC_COPY";
import { getBiometricLabel } from "./getBiometricLabel";
import { hasSeenBiometricPrompt } from "./hasSeenBiometricPrompt";
import { isBiometricAvailable } from "./isBiometricAvailable";
import { isBiometricSessionReady } from "./isBiometricSessionReady";
import { isBiometricSignInEnabled } from "./isBiometricSignInEnabled";
import { markBiometricPromptSeen } from "./markBiometricPromptSeen";
import { promptBiometric } from "./promptBiometric";
import { setBiometricSignInEnabled } from "./setBiometricSignInEnabled";

async function offerBiometricSignIn(): Promise<void> {
  if ((await hasSeenBiometricPrompt()) || (await isBiometricSignInEnabled()) || !(await isBiometricAvailable())) {
    return;
  }
  // Marked before the dialog, so an offer dismissed or cut short by closing the app is never repeated.
  await markBiometricPromptSeen();
  const label = await getBiometricLabel();
  const accepted = await confirmAction({
    title: BIOMETRIC_COPY.offerTitle(label),
    message: BIOMETRIC_COPY.offerMessage(label),
    cancelLabel: BIOMETRIC_COPY.OFFER_DECLINE,
    confirmLabel: BIOMETRIC_COPY.OFFER_ACCEPT,
  });
  if (accepted && (await promptBiometric(BIOMETRIC_COPY.confirmEnablePrompt(label)))) {
    await setBiometricSignInEnabled(true);
  }
}

/**
 * Offers biometric sign-in once per device, the first time in this mount that the session is
 * loaded and signed in with a member. The offer is never shown on a device that has shown it before
 * (whichever member saw it), where biometrics are already on, or where none are enrolled.
 */
// Not a resource: a one-time offer (an action on this device), with nothing drawn from a read.
export function useBiometricEnrollmentPrompt(auth: UseAuthResult | null): void {
  const offered = useRef(false);
  const ready = isBiometricSessionReady(auth);

  useEffect(() => {
    if (!ready || offered.current) {
      return;
    }
    offered.current = true;
    void offerBiometricSignIn().catch((thrown: unknown) => {
      // The offer simply ends; the member can still turn biometrics on in the settings.
      void Logger.warn("biometric.enrollmentPrompt.error", { errorMessage: describeThrown(thrown) });
    });
  }, [ready]);
}
