/*
 * Shows a ringing consultation to the doctor and turns the answer into a claim or a rejection.
 * Nothing of the patient is drawn until the biometric gate reports "passed"; the ring is then
 * described from the polled doctor queue. On opening, effects first take any handed-over accept
 * and then dismiss the ring, and a later effect accepts automatically once the gate has passed.
 * Manual and automatic accepts share one handler, and a busy marker held in both a ref and state
 * lets one answer run at a time.
 */
import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import type { AppError, Result } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { AppText, Button, hapticImpact, Icon, type IoniconName, readableOn, showAlert, Tappable, useThemedPalette, withAlpha } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { BackHandler, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { IncomingCall } from "../classes/IncomingCall";
import { DOCTOR_CONSULTATION_PATH } from "../constants/DOCTOR_CONSULTATION_PATH";
import { DOCTOR_QUEUE_POLL_INTERVAL_MS } from "../constants/DOCTOR_QUEUE_POLL_INTERVAL_MS";
import { DOCTOR_QUEUE_TAB_PATH } from "../constants/DOCTOR_QUEUE_TAB_PATH";
import { checkConsultationId } from "../functions/checkConsultationId";
import { incomingConsultationGateSlot } from "../functions/incomingConsultationGateSlot";
import { patientRingLines } from "../functions/patientRingLines";
import { recordRingResponse } from "../functions/recordRingResponse";
import { startDoctorConsultation } from "../functions/startDoctorConsultation";
import { takeHandedOverRingAccept } from "../functions/takeHandedOverRingAccept";
import type { ForegroundPollSource } from "../types/ForegroundPollSource";
import { useDoctorQueue } from "../functions/useDoctorQueue";
import type { IncomingConsultationGate } from "../types/IncomingConsultationGate";

export interface IncomingConsultationScreenProps {
  /** The ringing consultation, as the route gave it; one that cannot name a consultation counts as none. */
  readonly consultationId?: string;
  /** The address asks to accept at once (the app's own ring's Accept). */
  readonly autoAccept?: boolean;
  /** The platform's app state unless a test passes its own. */
  readonly foreground?: ForegroundPollSource;
  /** Leaves the app after a rejection; the platform's own unless a test passes one. */
  readonly closeApp?: () => void;
}

/**
 * The answer now being carried out; null means neither. Any other value disables both round
 * buttons, so an accept under way also blocks Reject.
 */
type BusyAction = "accept" | "reject" | null;

/**
 * Used when no gate is installed. Its status never leaves "pending", so the screen stays on its
 * blank view and the automatic accept never runs: a missing gate keeps the ring closed instead of
 * opening it.
 */
const NO_GATE: IncomingConsultationGate["useGate"] = () => ({ status: "pending", retry: () => undefined });

/**
 * Starts a navigation without making the caller wait. A navigation that resolves to an error is
 * only logged, and the doctor stays on the current screen.
 */
function move(result: Promise<Result<void, AppError>>): void {
  void result.then((moved) => {
    if (moved.isErr) void Logger.warn("[IncomingConsultation] could not move on", { errorCode: moved.error.errorCode });
  });
}

/**
 * The doctor's ring inside the app: who is waiting, Accept (claim the patient and open the call)
 * and Reject (tell the back end and leave the app). It stands behind the app's biometric unlock.
 * An address may ask it to accept by itself, but it does so only for an accept the app's own ring
 * handed over for this consultation: a link alone never claims a patient.
 */
export function IncomingConsultationScreen({ consultationId: routeId, autoAccept = false, foreground, closeApp = () => BackHandler.exitApp() }: IncomingConsultationScreenProps) {
  const session = useMobileSession();
  const { palette } = useThemedPalette();
  const installed = incomingConsultationGateSlot().gate;
  // The chosen function is called as a hook on every render, so the gate has to be installed
  // before this screen first renders. Changing from NO_GATE to a gate that uses React hooks while
  // mounted would change the hook order, which React does not allow.
  const useGateOf = installed?.useGate ?? NO_GATE;
  const gate = useGateOf(session);
  // Who is waiting is the queue's resource; the accept (a claim) and the reject are writes, not resources.
  const queue = useDoctorQueue(DOCTOR_QUEUE_POLL_INTERVAL_MS, foreground);
  // With an unusable id the ring is not dismissed and Accept does nothing, while Reject still goes
  // home and closes the app without recording a response.
  const consultationId = routeId !== undefined && checkConsultationId(routeId).isOk ? routeId : undefined;
  const [busy, setBusy] = useState<BusyAction>(null);
  // The ref holds the same value as the state but changes at once. Two quick taps can both run
  // before React renders the disabled buttons, and the second is stopped by this ref.
  const busyNow = useRef<BusyAction>(null);
  const mounted = useRef(true);
  const handedOver = useRef(false);
  const autoAccepted = useRef(false);

  useEffect(() => {
    // Logged from an effect, so the re-renders that queue polling brings do not repeat the
    // warning.
    if (installed === null) void Logger.warn("[IncomingConsultation] no biometric gate installed; the ring stays hidden");
  }, [installed]);

  useEffect(() => {
    // Set again here, not just in useRef, because React's Strict Mode runs effect cleanups and
    // then the effects again in development; the ref would otherwise stay false on a mounted
    // screen.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Before the ring is ended: the hand-over is taken (and used up) while the ring still holds it.
  useEffect(() => {
    if (autoAccept && takeHandedOverRingAccept(consultationId)) handedOver.current = true;
  }, [autoAccept, consultationId]);

  useEffect(() => {
    // Runs on opening, whatever the gate says, so the ring ends before the doctor has unlocked
    // anything.
    if (consultationId !== undefined) IncomingCall.dismiss(consultationId);
  }, [consultationId]);

  // Touches only refs and the state setter, which keep their identity between renders, so the
  // memoised handleAccept can safely hold an older copy of this function.
  const setBusyAction = (action: BusyAction) => {
    busyNow.current = action;
    if (mounted.current) setBusy(action);
  };

  const handleAccept = useCallback(async () => {
    if (consultationId === undefined || busyNow.current !== null) return;
    setBusyAction("accept");
    await hapticImpact("medium");
    // Not awaited: the claim goes ahead whether or not the response has been recorded yet.
    void recordRingResponse(consultationId, "accepted");
    const outcome = await startDoctorConsultation(consultationId);
    if (outcome.kind === "started") {
      // Busy is left at "accept" on this path, so both buttons stay disabled until the call screen
      // replaces this one. The claim is already made, and only the id is passed on.
      move(Router.replace(DOCTOR_CONSULTATION_PATH, { consultationId }));
      return;
    }
    // Cleared before either alert. After a plain failure the doctor stays here and can press
    // Accept again; after a conflict the queue replaces this screen, since the patient is gone.
    setBusyAction(null);
    if (outcome.kind === "conflict") {
      void showAlert({ title: "Patient no longer waiting", message: "Another doctor already picked up this patient." });
      move(Router.replace(DOCTOR_QUEUE_TAB_PATH));
    } else {
      void showAlert({ title: "Could not start consultation", message: outcome.message });
    }
  }, [consultationId]);

  const handleReject = async () => {
    if (busyNow.current !== null) return;
    setBusyAction("reject");
    await hapticImpact("light");
    if (consultationId !== undefined) void recordRingResponse(consultationId, "rejected");
    // Home replaces the ring before the app is closed, so the answered ring is not what remains if
    // the app stays open, as on iOS, where React Native's exitApp does nothing. Busy is never
    // cleared here, as no way back to the ring is expected.
    move(Router.replace("/"));
    closeApp();
  };

  const handleUsePassword = async () => {
    // The sign-in screen is opened only after the sign-out has finished.
    await session.signOut();
    move(Router.replace(MOBILE_EXPO_PATHS.SIGN_IN));
  };

  useEffect(() => {
    // The hand-over is a ref and cannot trigger this effect itself. It works because effects run
    // in the order they are declared: even if the gate has passed on the first render, the
    // hand-over was taken earlier in the same pass.
    if (gate.status !== "passed" || autoAccepted.current || !handedOver.current) return;
    // Marked before the accept starts, so a gate that locks and passes again does not accept a
    // second time. If the automatic accept fails, the next try is the doctor's own tap.
    autoAccepted.current = true;
    void handleAccept();
  }, [gate.status, handleAccept]);

  if (gate.status === "locked" && installed !== null) {
    const { LockScreen } = installed;
    return <LockScreen onRetry={gate.retry} onUsePassword={() => void handleUsePassword()} />;
  }
  // Covers "pending" and the case of no gate. These early returns must stay below the hooks above,
  // which have to run on every render.
  if (gate.status !== "passed") {
    return <View style={{ flex: 1, backgroundColor: palette.screen }} testID="incoming-consultation-pending" />;
  }

  // Undefined when the id is unusable or the queue does not list the consultation, for example
  // before its first load; patientRingLines is then called without an entry.
  const entry = consultationId === undefined ? undefined : queue.items.find((item) => item.consultationId === consultationId);
  const lines = patientRingLines(entry);
  const highlight = readableOn(palette.screen, palette.accent, palette.text);
  // Falls back to the card colour when withAlpha gives no colour. The outer ring uses 0.08 and the
  // inner one 0.16, so the tint deepens towards the avatar.
  const halo = (alpha: number) => withAlpha(palette.accent, alpha) ?? palette.card;

  return (
    <SafeAreaView edges={["top", "bottom"]} role="main" style={{ flex: 1, backgroundColor: palette.screen }} testID="incoming-consultation-screen">
      <View style={{ flex: 1, alignItems: "center", justifyContent: "space-between", paddingHorizontal: 24, paddingVertical: 32 }}>
        <View style={{ alignItems: "center", gap: 8 }}>
          <AppText variant="label" weight="bold" style={{ color: highlight, letterSpacing: 2 }}>
            INCOMING CONSULTATION
          </AppText>
          <AppText variant="title" align="center">
            Patient in the waiting room
          </AppText>
        </View>

        <View style={{ alignItems: "center", gap: 16 }}>
          <View aria-hidden style={{ width: 176, height: 176, borderRadius: 88, alignItems: "center", justifyContent: "center", backgroundColor: halo(0.08) }}>
            <View style={{ width: 144, height: 144, borderRadius: 72, alignItems: "center", justifyContent: "center", backgroundColor: halo(0.16) }}>
              <View style={{ width: 112, height: 112, borderRadius: 56, alignItems: "center", justifyContent: "center", backgroundColor: palette.accent }}>
                <AppText variant="title" tone="onAccent" asHeading={false}>
                  {lines.avatar}
                </AppText>
              </View>
            </View>
          </View>
          <View style={{ alignItems: "center", gap: 4 }}>
            <AppText variant="heading" align="center">
              {lines.name}
            </AppText>
            <AppText tone="muted" align="center">
              {lines.detail}
            </AppText>
            {lines.wait !== null ? (
              <AppText variant="label" align="center" style={{ color: highlight }}>
                {lines.wait}
              </AppText>
            ) : null}
          </View>
        </View>

        <View style={{ alignSelf: "stretch", alignItems: "center", gap: 24 }}>
          <View style={{ flexDirection: "row", justifyContent: "space-evenly", alignSelf: "stretch" }}>
            <RingButton
              icon="close"
              label="Reject"
              accessibilityLabel="Reject consultation"
              fill={palette.destructive}
              ink={palette.onDestructive}
              busy={busy !== null}
              onPress={() => void handleReject()}
              testID="incoming-consultation-reject"
            />
            <RingButton
              icon="videocam"
              label={busy === "accept" ? "Connecting…" : "Accept"}
              accessibilityLabel="Accept consultation"
              fill={palette.primary}
              ink={palette.onPrimary}
              busy={busy !== null}
              onPress={() => void handleAccept()}
              testID="incoming-consultation-accept"
            />
          </View>
          <Button
            label="View full waiting room"
            accessibilityLabel="Open the waiting room list"
            variant="link"
            onPress={() => move(Router.replace(DOCTOR_QUEUE_TAB_PATH))}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

interface RingButtonProps {
  readonly icon: IoniconName;
  readonly label: string;
  /**
   * Kept apart from the visible label, which changes to "Connecting…" during an accept while the
   * spoken name stays the same.
   */
  readonly accessibilityLabel: string;
  readonly fill: string;
  readonly ink: string;
  /**
   * Dims the button to half opacity and disables it.
   */
  readonly busy: boolean;
  readonly onPress: () => void;
  readonly testID: string;
}

/** One of the two round answers to the ring, its word below it. */
function RingButton({ icon, label, accessibilityLabel, fill, ink, busy, onPress, testID }: RingButtonProps) {
  return (
    <View style={{ alignItems: "center", gap: 8, opacity: busy ? 0.5 : 1 }}>
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        disabled={busy}
        onPress={onPress}
        testID={testID}
        style={{ width: 84, height: 84, borderRadius: 42, alignItems: "center", justifyContent: "center", backgroundColor: fill }}
      >
        <Icon name={icon} size={36} color={ink} />
      </Tappable>
      <AppText variant="label" weight="bold" align="center">
        {label}
      </AppText>
    </View>
  );
}
