/*
 * Draws the scan over the state of the one shared simulated session, which it watches but does not
 * start or end. Each change of the session's snapshot redraws the view, and while measuring a
 * ticker redraws it between those changes to move the progress on. The settings held in the
 * snapshot decide the camera side and whether the guide and the panel are drawn. While the session
 * is idle there are no settings, which leaves just the label.
 */
import { AppText, DARK_PALETTE, useThemedPalette } from "@shared/ui";
import { CameraView } from "expo-camera";
import { useEffect, useState, useSyncExternalStore, type ReactElement } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { SIMULATED_FACE_SCAN_SESSION } from "../constants/SIMULATED_FACE_SCAN_SESSION";
import { SIMULATED_MEASUREMENT_LABEL } from "../constants/SIMULATED_MEASUREMENT_LABEL";
import type { SimulatedScanSnapshot } from "../classes/SimulatedFaceScanSession";

const FACING_USER = 1;
/**
 * Fine enough for a smooth bar: in a thirty-second measurement one tick is 250 / 30,000, less than
 * one percent.
 */
const PROGRESS_TICK_MS = 250;

/** The share of the measuring time gone by, redrawn a few times a second while measuring. */
function useMeasuringProgress(snapshot: SimulatedScanSnapshot): number {
  // Kept as state so that each tick causes a redraw. It still holds an older time until the first
  // tick of a measurement.
  const [now, setNow] = useState(() => Date.now());
  const measuring = snapshot.phase === "measuring";
  // Depends on the phase alone, so a tick does not restart the interval; it is cleared when
  // measuring ends or the view unmounts.
  useEffect(() => {
    if (!measuring) return undefined;
    const ticker = setInterval(() => setNow(Date.now()), PROGRESS_TICK_MS);
    return () => clearInterval(ticker);
  }, [measuring]);
  if (snapshot.phase === "idle") return 0;
  // A finished scan shows full whatever the last tick saw. A measuring time of 0 is allowed by the
  // seam and must not reach the division below.
  if (snapshot.phase === "finished" || snapshot.measuringMs === 0) return 1;
  // Started at 1,000 with 30,000 to measure, a time of 16,000 gives 0.5. A time from before the
  // start would give a negative share, hence the floor of 0; a late end is capped at 1.
  return Math.min(1, Math.max(0, (now - snapshot.startedAtMs) / snapshot.measuringMs));
}

/**
 * The scan view: the camera's preview while a session is initialised, the face guide, the
 * measuring progress, and always the label that says the readings are simulated.
 */
export function ShenaiSdkView({ style }: { style?: StyleProp<ViewStyle> }): ReactElement {
  const session = SIMULATED_FACE_SCAN_SESSION;
  // The session's methods are arrow-function fields, so they can be passed unbound and stay the
  // same between renders, which avoids a new subscription each time. The snapshot is replaced on a
  // change, not altered in place, as this hook needs to detect it.
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot, session.getSnapshot);
  const progress = useMeasuringProgress(snapshot);
  const { palette } = useThemedPalette();
  const insets = useSafeAreaInsets();
  // Changes the status text alone; the session's timer runs on without a camera.
  const [cameraFailed, setCameraFailed] = useState(false);
  // A finished session keeps its settings, so the panel stays up with its 100% until the session
  // is ended.
  const settings = snapshot.phase === "idle" ? null : snapshot.settings;
  const percent = Math.round(progress * 100);
  // The order matters: a finished measurement is announced even if the camera had failed.
  const status =
    snapshot.phase === "finished"
      ? "Measurement finished"
      : cameraFailed
        ? "The camera could not start. The simulated measurement goes on."
        : "Keep your face inside the outline and hold still";

  // The camera comes first so that the label, guide and panel lie over it. The label stands
  // outside the settings checks, so no setting can hide it. When measuring ends the preview is
  // made inactive but stays mounted.
  return (
    <View style={[styles.fill, style]} testID="face-scan-view">
      {settings !== null ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing={settings.cameraMode === FACING_USER ? "front" : "back"}
          active={snapshot.phase === "measuring"}
          onMountError={() => setCameraFailed(true)}
          aria-hidden
        />
      ) : null}
      <View style={[styles.labelRow, { top: insets.top + 12 }]} pointerEvents="none">
        <View style={[styles.pill, { backgroundColor: palette.card, borderColor: palette.border }]}>
          <AppText variant="label" weight="bold" testID="face-scan-simulated-label">
            {SIMULATED_MEASUREMENT_LABEL}
          </AppText>
        </View>
      </View>
      {/* The guide lies on the camera picture, which is dark in either scheme. */}
      {settings?.showFacePositioningOverlay ? (
        <View style={styles.guideArea} pointerEvents="none" aria-hidden>
          <View style={[styles.guide, { borderColor: snapshot.phase === "finished" ? DARK_PALETTE.accent : DARK_PALETTE.text }]} />
        </View>
      ) : null}
      {settings?.showUserInterface ? (
        <View style={[styles.panel, { bottom: insets.bottom + 24, backgroundColor: palette.card, borderColor: palette.border }]}>
          <AppText variant="body" align="center" live="polite">
            {status}
          </AppText>
          <View
            accessible
            role="progressbar"
            aria-label="Measuring"
            aria-valuemin={0}
            aria-valuemax={100}
            aria-valuenow={percent}
            style={[styles.track, { backgroundColor: palette.border }]}
          >
            <View style={[styles.bar, { width: `${percent}%`, backgroundColor: palette.primary }]} />
          </View>
          <AppText variant="caption" align="center">
            {`${percent}%`}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label row and the panel get their `top` and `bottom` inline, from the safe-area insets. The
 * guide's height follows from its width: on a 400-point view, 248 wide and about 318 high. The
 * track clips the bar to its rounded ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: "hidden" },
  labelRow: { position: "absolute", left: 72, right: 72, alignItems: "center" },
  pill: { borderRadius: 999, borderWidth: 1, paddingHorizontal: 14, paddingVertical: 6 },
  guideArea: { position: "absolute", top: 0, right: 0, bottom: 0, left: 0, alignItems: "center", justifyContent: "center" },
  guide: { width: "62%", aspectRatio: 0.78, borderRadius: 999, borderWidth: 3 },
  panel: { position: "absolute", left: 24, right: 24, borderRadius: 16, borderWidth: 1, padding: 16, gap: 10 },
  track: { height: 8, borderRadius: 4, overflow: "hidden" },
  bar: { height: 8, borderRadius: 4 },
});
