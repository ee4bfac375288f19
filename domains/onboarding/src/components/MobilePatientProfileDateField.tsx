import { AppText, Tappable, useThemedPalette } from "@shared/ui";
import { useMemo, useRef } from "react";
import { View } from "react-native";

import { formatLongDate } from "../functions/formatLongDate";
import { getDatePickerPlatform } from "../functions/getDatePickerPlatform";
import { parseIsoDateString } from "../functions/parseIsoDateString";
import { resolveDateFieldBounds } from "../functions/resolveDateFieldBounds";
import { toIsoDateString } from "../functions/toIsoDateString";
import type { MobilePatientProfileDateFieldProps } from "../types/MobilePatientProfileDateFieldProps";

/**
 * A date field that opens the platform's date dialog: it shows the chosen day in the phone's
 * words, or the placeholder, and hands the form an ISO calendar date. A dismissed dialog changes
 * nothing.
 */
export function MobilePatientProfileDateField({
  value,
  onChange,
  onBlur,
  disabled = false,
  placeholder = "Select date",
  fromYear,
  toYear,
  disableFutureDates = false,
  hasError = false,
  accessibilityLabel,
  testID,
}: MobilePatientProfileDateFieldProps) {
  const { palette } = useThemedPalette();
  const bounds = useMemo(
    () => resolveDateFieldBounds({ fromYear, toYear, disableFutureDates }),
    [fromYear, toYear, disableFutureDates],
  );
  const parsed = parseIsoDateString(value);
  const shown = parsed ? formatLongDate(parsed) : placeholder;
  // A second press while the dialog is up must not stack another dialog over it.
  const open = useRef(false);

  const press = async () => {
    if (disabled || open.current) {
      return;
    }
    open.current = true;
    try {
      const picked = await getDatePickerPlatform().pickDate({
        initial: parsed ?? bounds.maximum,
        minimum: bounds.minimum,
        maximum: bounds.maximum,
      });
      if (picked) {
        onChange(toIsoDateString(picked));
        onBlur?.();
      }
    } finally {
      open.current = false;
    }
  };

  return (
    <Tappable
      testID={testID}
      onPress={() => void press()}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel ? `${accessibilityLabel}: ${shown}` : shown}
      style={{
        minHeight: 48,
        paddingHorizontal: 14,
        paddingVertical: 10,
        borderRadius: 12,
        borderWidth: hasError ? 2 : 1,
        borderColor: hasError ? palette.destructiveText : palette.muted,
        backgroundColor: palette.card,
        justifyContent: "center",
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <View>
        <AppText tone={parsed ? "default" : "muted"}>{shown}</AppText>
      </View>
    </Tappable>
  );
}
