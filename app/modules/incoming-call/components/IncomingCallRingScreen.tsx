import { AppText, Button, Icon, useThemedPalette } from "@shared/ui";
import { Router } from "@shared/router";
import { useSyncExternalStore } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { JsIncomingCall } from "../classes/JsIncomingCall";
import { incomingCall } from "../constants/incomingCall";

export interface IncomingCallRingScreenProps {
  /** The app's module unless a test passes its own. */
  readonly module?: JsIncomingCall;
}

const INCOMING_CONSULTATION_PATH = "/incoming-consultation";

/**
 * The ring of the app's incoming-call module: over everything of the signed-in area while a
 * consultation rings. Accept hands the accept over once and opens the incoming-consultation
 * screen, which accepts by itself once the doctor passes the biometric gate; Reject is remembered
 * until the app has told the back end.
 */
export function IncomingCallRingScreen({ module = incomingCall }: IncomingCallRingScreenProps) {
  const call = useSyncExternalStore(module.subscribe, module.current, module.current);
  const { palette } = useThemedPalette();
  const insets = useSafeAreaInsets();
  if (!call) return null;

  const accept = () => {
    const consultationId = module.accept();
    if (consultationId !== null) {
      void Router.push(INCOMING_CONSULTATION_PATH, { consultationId, autoAccept: "1" });
    }
  };
  const who = call.patientFirstName.trim() === "" ? "A patient" : call.patientFirstName.trim();

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.frame, { backgroundColor: palette.screen, paddingTop: insets.top + 48, paddingBottom: insets.bottom + 32 }]}
      accessibilityViewIsModal
      accessibilityLabel="Incoming consultation"
      testID="incoming-call-ring"
    >
      <View style={styles.top}>
        <AppText variant="label" tone="muted" align="center">
          INCOMING CONSULTATION
        </AppText>
        <View style={[styles.avatar, { backgroundColor: palette.accent }]}>
          <Icon name="videocam" size={48} tone="onAccent" />
        </View>
        <AppText variant="title" align="center" asHeading live="assertive">
          {who}
        </AppText>
        <AppText variant="body" tone="muted" align="center">
          is waiting for a consultation
        </AppText>
      </View>
      <View style={styles.actions}>
        <View style={styles.action}>
          <Button label="Reject" variant="destructive" icon="close" accessibilityLabel="Reject consultation" onPress={() => module.reject()} />
        </View>
        <View style={styles.action}>
          <Button label="Accept" icon="videocam" accessibilityLabel="Accept consultation" onPress={accept} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { zIndex: 1000, elevation: 1000, paddingHorizontal: 24, justifyContent: "space-between" },
  top: { alignItems: "center", gap: 16 },
  avatar: { width: 112, height: 112, borderRadius: 56, alignItems: "center", justifyContent: "center", marginVertical: 16 },
  actions: { flexDirection: "row", gap: 16 },
  action: { flex: 1 },
});
