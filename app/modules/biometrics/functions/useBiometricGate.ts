import type { UseAuthResult } from "@shared/auth-client-mobile";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { useCallback, useEffect, useRef, useState } from "react";

import { BIOMETRIC_COPY } from "../constants/BIOMETRIC_COPY";
import type { BiometricGate } from "../types/BiometricGate";
import type { BiometricGateStatus } from "../types/BiometricGateStatus";
import { getBiometricLabel } from "./getBiometricLabel";
import { isBiometricAvailable } from "./isBiometricAvailable";
import { isBiometricSessionReady } from "./isBiometricSessionReady";
import { isBiometricSignInEnabled } from "./isBiometricSignInEnabled";
import { promptBiometric } from "./promptBiometric";

async function runGateCheck(): Promise<BiometricGateStatus> {
  try {
    // The preference first: with unlock off, the hardware is never asked.
    if (!(await isBiometricSignInEnabled()) || !(await isBiometricAvailable())) {
      return "passed";
    }
    const label = await getBiometricLabel();
    return (await promptBiometric(BIOMETRIC_COPY.unlockPrompt(label))) ? "passed" : "locked";
  } catch (thrown) {
    void Logger.warn("biometric.gate.error", { errorMessage: describeThrown(thrown) });
    return "locked";
  }
}

/**
 * Asks for the device's biometrics before a signed-in member sees what the calling screen guards.
 * The check runs once per mount, the first time the session is loaded and signed in with a member,
 * and again only through `retry`; until then the status stays "pending". With biometric unlock off,
 * or no enrolled biometric on the device, it passes without a prompt.
 */
// Not a resource: a prompt on this device that decides whether the member may pass; it reads nothing from the back end.
export function useBiometricGate(auth: UseAuthResult | null): BiometricGate {
  const [status, setStatus] = useState<BiometricGateStatus>("pending");
  const checked = useRef(false);
  // Only the latest check may decide: an Unlock pressed while an earlier check is still waiting
  // must not be overruled by that earlier answer.
  const latestRun = useRef(0);
  const mounted = useRef(true);
  const ready = isBiometricSessionReady(auth);

  const check = useCallback(() => {
    const run = ++latestRun.current;
    setStatus("pending");
    void runGateCheck().then((next) => {
      if (mounted.current && run === latestRun.current) {
        setStatus(next);
      }
    });
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (ready && !checked.current) {
      checked.current = true;
      check();
    }
  }, [ready, check]);

  return { status, retry: check };
}
