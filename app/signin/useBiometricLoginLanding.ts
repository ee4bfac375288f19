import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import type { MobileSessionHints } from "@shared/users/signin";
import { useCallback, useEffect, useRef, useState } from "react";

import { finishQuickLoginExchange } from "../functions/finishQuickLoginExchange";
import { hasQuickLoginRefreshToken } from "../functions/hasQuickLoginRefreshToken";
import { secureItemSurelyAbsent } from "../functions/secureKeyValueStorage";
import { unlockQuickLoginRefreshToken } from "../functions/unlockQuickLoginRefreshToken";
import {
  BIOMETRIC_STORAGE_KEYS,
  getBiometricLabel,
  isBiometricAvailable,
  isBiometricSignInEnabled,
  promptBiometric,
  type BiometricLabel,
} from "../modules/biometrics";
import type { QuickLoginStatus } from "./QuickLoginStatus";
import { SIGN_IN_NOTICES } from "./SIGN_IN_NOTICES";
import { getSignInServices } from "./signInServices";

export interface BiometricLoginLanding {
  readonly status: QuickLoginStatus;
  readonly label: BiometricLabel;
  /** Whether the landing may offer "Log in". */
  readonly canOffer: boolean;
  /** Why a pressed "Log in" ended on the credentials screen, for that screen to say; null when there is nothing to say. */
  readonly failureMessage: string | null;
  readonly unlock: () => void;
}

/** Biometric sign-in is on, the device can prompt, and a refresh token is there for quick login: the probe's three questions, in order. */
async function quickLoginPossible(): Promise<boolean> {
  if (!(await isBiometricSignInEnabled())) {
    return false;
  }
  if (!(await isBiometricAvailable())) {
    return false;
  }
  return hasQuickLoginRefreshToken();
}

/**
 * The quick login of the sign-in route: whether it can be offered (probed once per mount), and
 * "Log in", which reads the refresh token kept after sign-out through the biometric prompt (or,
 * where the device could not bind it, asks for the biometric itself) and then exchanges it; `onUnlocked`
 * takes it from a refreshed session. The exchange ends at the auth-call deadline, so a stalled
 * server ends on the credentials screen with a message rather than on "Signing you in..." for good.
 */
// Not a resource: a probe of this device (quick login possible, its biometric's name) and the unlock the member starts.
export function useBiometricLoginLanding(onUnlocked: (hints: MobileSessionHints | undefined) => Promise<void>): BiometricLoginLanding {
  // With biometric sign-in surely never turned on here (told at once on the web), the probe can only
  // answer "unavailable": the credentials screen then draws at once rather than after "Loading...".
  const [status, setStatus] = useState<QuickLoginStatus>(() =>
    secureItemSurelyAbsent(BIOMETRIC_STORAGE_KEYS.ENABLED) ? "unavailable" : "checking",
  );
  const [label, setLabel] = useState<BiometricLabel>("biometrics");
  const [canOffer, setCanOffer] = useState(false);
  const [failureMessage, setFailureMessage] = useState<string | null>(null);
  const unlockInFlight = useRef(false);
  const mounted = useRef(true);

  // Known at the first render, that answer needs no probe.
  const probeNeeded = useRef(status === "checking");

  useEffect(() => {
    mounted.current = true;
    let open = true;
    const probe = async () => {
      try {
        const possible = await quickLoginPossible();
        const nextLabel = possible ? await getBiometricLabel() : null;
        if (!open) {
          return;
        }
        if (nextLabel !== null) {
          setLabel(nextLabel);
          setCanOffer(true);
          setStatus("ready");
        } else {
          setCanOffer(false);
          setStatus("unavailable");
        }
      } catch (failure: unknown) {
        if (!open) {
          return;
        }
        void Logger.warn("biometric.loginLanding.probeError", { errorMessage: describeThrown(failure) });
        setCanOffer(false);
        setStatus("unavailable");
      }
    };
    if (probeNeeded.current) {
      void probe();
    }
    return () => {
      open = false;
      mounted.current = false;
    };
  }, []);

  const unlock = useCallback(() => {
    if (unlockInFlight.current) {
      return;
    }
    unlockInFlight.current = true;
    const services = getSignInServices();
    const settle = (next: QuickLoginStatus, message: string | null = null) => {
      if (mounted.current) {
        setFailureMessage(message);
        setStatus(next);
      }
    };
    void (async () => {
      try {
        settle("prompting");
        const prompt = `Log in to Vantu with ${label}`;
        // A token kept behind the biometric check is read through the platform's own prompt;
        // where the device could not bind it, the app prompts before it exchanges as before.
        const unlocked = await unlockQuickLoginRefreshToken(prompt);
        if (unlocked === "gone") {
          if (mounted.current) {
            setCanOffer(false);
          }
          settle("unavailable", SIGN_IN_NOTICES.quickLoginExpired);
          return;
        }
        if (unlocked === "cancelled" || (unlocked === "unbound" && !(await promptBiometric(prompt)))) {
          settle("cancelled");
          return;
        }
        settle("exchanging");
        const exchanged = await services.exchangeMobileRefreshToken();
        if (unlocked === "unlocked") {
          await finishQuickLoginExchange(exchanged.outcome);
        }
        if (exchanged.outcome === "refreshed") {
          settle("unlocked");
          await onUnlocked(exchanged.session);
          return;
        }
        if (exchanged.outcome === "invalid") {
          // The exchange has already removed the refused tokens, so there is nothing left to offer.
          if (mounted.current) {
            setCanOffer(false);
          }
          settle("unavailable", SIGN_IN_NOTICES.quickLoginExpired);
          return;
        }
        settle("error", SIGN_IN_NOTICES.quickLoginUnavailable);
      } catch (failure: unknown) {
        void Logger.warn("biometric.loginLanding.error", { errorMessage: describeThrown(failure) });
        settle("error", SIGN_IN_NOTICES.quickLoginUnavailable);
      } finally {
        unlockInFlight.current = false;
      }
    })();
  }, [label, onUnlocked]);

  return { status, label, canOffer, failureMessage, unlock };
}
