/*
 * Turns one vitals record into a card with its date, a wrapping grid of the measurements present,
 * and the note. `readingsOf` first reduces the record to label and value pairs, so the component
 * draws them without knowing about units or absent fields. A record with no measurements still
 * gets its card and date, without the grid. The delete button appears only when the caller passes
 * `onDeletePress`, and deleting is left to that callback.
 */
import type { EhrVitalsRecord } from "@domains/ehr/wire";
import { AppText, Card, Icon, Tappable, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { formatVitalsDate } from "../functions/formatVitalsDate";
import { formatVitalsValue } from "../functions/formatVitalsValue";
import { isPresentMeasurement } from "../functions/isPresentMeasurement";

/**
 * A measurement ready to draw: `value` already carries its unit. `label` is also the React key in
 * the grid, so it must be unique within one record.
 */
interface Reading {
  readonly label: string;
  readonly value: string;
}

/**
 * Builds the list in display order: the order of the calls below is the order on the card.
 */
function readingsOf(vitals: EhrVitalsRecord): Reading[] {
  const readings: Reading[] = [];
  // The parameter type covers every field of the record, hence the casts; pass only measurement
  // fields. An absent value adds nothing, so no empty row is drawn.
  const add = (label: string, value: EhrVitalsRecord[keyof EhrVitalsRecord], unit: string) => {
    if (isPresentMeasurement(value as string | number | null | undefined)) {
      readings.push({ label, value: `${formatVitalsValue(value as string | number)}${unit}` });
    }
  };
  // Needs both numbers, since half a pair cannot be read as a blood pressure: values formatted as
  // 120 and 80 give "120/80 mmHg", while 120 alone adds no row.
  if (isPresentMeasurement(vitals.bps) && isPresentMeasurement(vitals.bpd)) {
    readings.push({ label: "Blood Pressure", value: `${formatVitalsValue(vitals.bps)}/${formatVitalsValue(vitals.bpd)} mmHg` });
  }
  // The unit is joined on as it stands, so it brings its own leading space: a pulse formatted as
  // 72 becomes "72 bpm", a temperature formatted as 98.6 "98.6°F". Nothing is converted here.
  add("Pulse", vitals.pulse, " bpm");
  add("Respiration", vitals.respiration, " /min");
  add("Temperature", vitals.temperature, "°F");
  add("Weight", vitals.weight, " lbs");
  add("Height", vitals.height, " in");
  add("Oxygen Saturation", vitals.oxygen_saturation, "%");
  add("BMI", vitals.BMI, "");
  return readings;
}

/** One set of vital signs; `onDeletePress` offers removing a reading kept only on this device. */
export function VitalsRecord({ vitals, onDeletePress }: { readonly vitals: EhrVitalsRecord; readonly onDeletePress?: () => void }) {
  const { palette } = useThemedPalette();
  const readings = readingsOf(vitals);
  return (
    <Card testID={`vitals-${vitals.id}`} padding={14} gap={10}>
      <View style={{ flexDirection: "row", alignItems: "center", justifyContent: "space-between" }}>
        <AppText variant="heading">{formatVitalsDate(vitals.date)}</AppText>
        {onDeletePress ? (
          <Tappable
            onPress={onDeletePress}
            accessibilityRole="button"
            accessibilityLabel="Delete this vitals record from this device"
            hitSlop={8}
            style={{ width: 40, height: 40, alignItems: "center", justifyContent: "center" }}
          >
            <Icon name="trash-outline" size={20} tone="destructive" />
          </Tappable>
        ) : null}
      </View>
      {readings.length > 0 ? (
        <View style={{ flexDirection: "row", flexWrap: "wrap", rowGap: 10 }}>
          {readings.map((reading) => (
            // Two to a line, unless a reading needs more room (large text): then it takes the line's width.
            <View key={reading.label} style={{ minWidth: "50%", flexGrow: 1, flexShrink: 1, flexBasis: "auto", paddingRight: 8 }}>
              <AppText variant="caption">{reading.label}</AppText>
              <AppText variant="body" weight="semibold">
                {reading.value}
              </AppText>
            </View>
          ))}
        </View>
      ) : null}
      {vitals.note ? (
        <View style={{ borderTopWidth: 1, borderTopColor: palette.border, paddingTop: 8, gap: 2 }}>
          <AppText variant="caption">Note</AppText>
          <AppText variant="body">{vitals.note}</AppText>
        </View>
      ) : null}
    </Card>
  );
}
