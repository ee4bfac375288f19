import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Card, SwitchRow } from "@shared/ui";
import { useEffect, useRef, useState } from "react";

import { BIOMETRIC_COPY } from "../constants/BIOMETRIC_COPY";
import { getBiometricLabel } from "../functions/getBiometricLabel";
import { isBiometricAvailable } from "../functions/isBiometricAvailable";
import { isBiometricSignInEnabled } from "../functions/isBiometricSignInEnabled";
import { promptBiometric } from "../functions/promptBiometric";
import { setBiometricSignInEnabled } from "../functions/setBiometricSignInEnabled";
import type { BiometricLabel } from "../types/BiometricLabel";

interface RowState {
  /** null until the device has answered; false hides the row. */
  readonly available: boolean | null;
  readonly label: BiometricLabel;
  readonly enabled: boolean;
  /** The label and the preference have been read. */
  readonly loaded: boolean;
}

const INITIAL: RowState = { available: null, label: "biometrics", enabled: false, loaded: false };

function logFailure(event: string, thrown: unknown): void {
  void Logger.warn(event, { errorMessage: describeThrown(thrown) });
}

/**
 * The settings switch of biometric sign-in. A device without an enrolled biometric shows no row.
 * Turning it on asks for the biometric first, so the preference is never on for a member who could
 * not pass the prompt; turning it off needs no prompt.
 */
// Not a resource: a probe of this device's biometrics and a preference kept on it, read once per visit; no back-end data to cache or reset.
export function BiometricSettingRow() {
  const [state, setState] = useState<RowState>(INITIAL);
  const [changing, setChanging] = useState(false);
  // Set before the first await, so a second toggle in the same frame starts nothing.
  const changeRunning = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const load = async () => {
      const available = await isBiometricAvailable();
      if (!mounted.current) return;
      setState((current) => ({ ...current, available }));
      if (!available) return;
      const [label, enabled] = await Promise.all([getBiometricLabel(), isBiometricSignInEnabled()]);
      if (!mounted.current) return;
      setState((current) => ({ ...current, label, enabled, loaded: true }));
    };
    void load().catch((thrown: unknown) => logFailure("biometric.setting.readError", thrown));
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = async (on: boolean) => {
    if (changeRunning.current) {
      return;
    }
    changeRunning.current = true;
    setChanging(true);
    try {
      if (!on) {
        setState((current) => ({ ...current, enabled: false }));
        try {
          await setBiometricSignInEnabled(false);
        } catch (thrown) {
          // Still on in storage, so the switch must not claim otherwise.
          if (mounted.current) setState((current) => ({ ...current, enabled: true }));
          throw thrown;
        }
        return;
      }
      if (await promptBiometric(BIOMETRIC_COPY.confirmEnablePrompt(state.label))) {
        await setBiometricSignInEnabled(true);
        if (mounted.current) setState((current) => ({ ...current, enabled: true }));
      }
    } catch (thrown) {
      logFailure("biometric.setting.changeError", thrown);
    } finally {
      changeRunning.current = false;
      if (mounted.current) setChanging(false);
    }
  };

  if (state.available !== true) {
    return null;
  }
  const title = BIOMETRIC_COPY.settingTitle(state.label);
  return (
    <Card testID="biometric-setting-row" padding={0} style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
      <SwitchRow
        testID="biometric-setting-switch"
        label={title}
        description={BIOMETRIC_COPY.settingSubtitle(state.label)}
        value={state.enabled}
        disabled={changing || !state.loaded}
        onValueChange={(on) => void change(on)}
      />
    </Card>
  );
}
