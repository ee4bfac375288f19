import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { readableOn, useThemedPalette } from "@shared/ui";
import { useEffect, useRef, useState } from "react";
import { Switch, Text, View } from "react-native";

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
export function BiometricSettingRow() {
  const { palette } = useThemedPalette();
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
  // Mint on the light card is too faint to show the switch is on; the text colour stands in there.
  const onTrack = readableOn(palette.card, palette.accent, palette.text);
  // The web's switch takes the thumb colour of the on position under a name of its own.
  const webThumb = { activeThumbColor: palette.card };
  return (
    <View
      testID="biometric-setting-row"
      style={{
        flexDirection: "row",
        alignItems: "center",
        gap: 12,
        minHeight: 52,
        paddingHorizontal: 16,
        paddingVertical: 12,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: palette.border,
        backgroundColor: palette.card,
      }}
    >
      <View style={{ flex: 1, flexShrink: 1, gap: 2 }}>
        <Text style={{ fontSize: 16, fontWeight: "600", color: palette.text }}>{title}</Text>
        <Text style={{ fontSize: 14, lineHeight: 20, color: palette.muted }}>{BIOMETRIC_COPY.settingSubtitle(state.label)}</Text>
      </View>
      <Switch
        testID="biometric-setting-switch"
        accessibilityLabel={title}
        value={state.enabled}
        disabled={changing || !state.loaded}
        onValueChange={(on) => void change(on)}
        trackColor={{ false: palette.muted, true: onTrack }}
        thumbColor={palette.card}
        {...webThumb}
      />
    </View>
  );
}
