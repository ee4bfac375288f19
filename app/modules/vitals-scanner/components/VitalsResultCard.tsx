/*
 * Shows the end of a scan: whether the vitals reached the server or stayed on the device, the
 * captured numbers, and the two ways on. `savedLocally` picks the icon, its colour, the title and
 * the default message, while `readings` alone decides whether the section of numbers appears. The
 * card keeps no state and saves nothing; both buttons just call back to the parent.
 */
import { AppText, Button, Icon, ScreenFrame, Section, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { FALLBACK_SAFETY_NET, PhysiologySafetyNet } from "../../physiology";
import { formatReading } from "../functions/formatReading";
import { roundHalfUp } from "../functions/roundHalfUp";
import type { CompletedScanReadings } from "../types/CompletedScanReadings";

export interface VitalsResultCardProps {
  /**
   * True means the device only, which is shown as a warning and not as a full success.
   */
  readonly savedLocally: boolean;
  readonly message: string | null;
  /**
   * Null leaves out the whole section of numbers. Within it, a missing signal quality hides its
   * row; otherwise the fraction is shown as a whole percentage, so 0.86 reads as 86%.
   */
  readonly readings: CompletedScanReadings | null;
  readonly onSeeMeaning: () => void;
  readonly onContinue: () => void;
}

/**
 * Answers null only when both pressures are missing, and the caller then hides the row. With 121.6
 * and 79.2 it gives "122/79 mmHg"; with a systolic of 118 alone, "118 mmHg".
 */
function bloodPressureOf(readings: CompletedScanReadings): string | null {
  const { systolicMmhg, diastolicMmhg } = readings;
  // Compared with null rather than tested for truth, so a 0 would still count as a reading.
  if (systolicMmhg === null && diastolicMmhg === null) {
    return null;
  }
  const whole = (value: number) => String(roundHalfUp(value, 0));
  // The cast holds because the check above has already returned when both are null, so `??` finds
  // a number here.
  const reading = systolicMmhg !== null && diastolicMmhg !== null ? `${whole(systolicMmhg)}/${whole(diastolicMmhg)}` : whole((systolicMmhg ?? diastolicMmhg) as number);
  return `${reading} mmHg`;
}

/**
 * The label is part of the `testID`, so a test can find one reading by its name; it also means
 * labels must differ within the card. The label may shrink and wrap, which leaves the value its
 * room.
 */
function ReadingRow({ label, value }: { readonly label: string; readonly value: string }) {
  return (
    <View testID={`scan-reading:${label}`} style={{ flexDirection: "row", justifyContent: "space-between", alignItems: "baseline", gap: 12 }}>
      <AppText style={{ flexShrink: 1 }}>{label}</AppText>
      <AppText weight="semibold" align="right">
        {value}
      </AppText>
    </View>
  );
}

/**
 * What a finished scan kept: where it was saved and the raw numbers it captured, uninterpreted;
 * what they mean is My Physiology's to say.
 */
export function VitalsResultCard({ savedLocally, message, readings, onSeeMeaning, onContinue }: VitalsResultCardProps) {
  const { palette } = useThemedPalette();
  // Worked out once because it controls two places: the blood pressure row and the caption calling
  // it an estimate, which must appear or vanish together.
  const bloodPressure = readings ? bloodPressureOf(readings) : null;
  // Used when `message` is null or empty, since the render picks between them with `||`.
  const fallbackMessage = savedLocally ? "Vitals were saved on this device only." : "Your vitals were saved successfully.";
  return (
    <ScreenFrame>
      <View style={{ alignItems: "center", gap: 8, paddingTop: 8 }}>
        <Icon
          name={savedLocally ? "warning" : "checkmark-circle"}
          size={56}
          color={savedLocally ? palette.bandModerate : palette.bandLow}
        />
        <View role="status" accessible style={{ alignItems: "center", gap: 8 }}>
          <AppText variant="title" align="center">
            {savedLocally ? "Saved on This Device" : "Vitals Saved"}
          </AppText>
          <AppText align="center" tone="muted">
            {message || fallbackMessage}
          </AppText>
        </View>
      </View>
      {readings ? (
        <Section title="What this scan measured">
          <ReadingRow label="Heart rate" value={formatReading(readings.heartRateBpm, "bpm")} />
          <ReadingRow label="Breathing rate" value={formatReading(readings.breathingRateBpm, "breaths/min")} />
          {bloodPressure ? <ReadingRow label="Blood pressure (estimate)" value={bloodPressure} /> : null}
          {readings.signalQuality !== null ? <ReadingRow label="Capture quality" value={`${String(roundHalfUp(readings.signalQuality * 100, 0))}%`} /> : null}
          {bloodPressure ? (
            <AppText variant="caption">
              Blood pressure is a camera-based estimate, shown for reference only. Vantu does not score it. Use a cuff for a real reading.
            </AppText>
          ) : null}
          <AppText variant="caption">
            These are the raw numbers this scan captured. Nothing here has been interpreted yet. Open My Physiology to see what they mean and how they are
            moving.
          </AppText>
        </Section>
      ) : null}
      <View style={{ gap: 12 }}>
        <Button label="See what these mean" icon="analytics-outline" variant="outline" accessibilityHint="Opens My Physiology" onPress={onSeeMeaning} />
        <Button label="Continue" onPress={onContinue} />
      </View>
      <PhysiologySafetyNet text={FALLBACK_SAFETY_NET} />
    </ScreenFrame>
  );
}
