import { TEXT_VARIANTS, useThemedPalette } from "@shared/ui";
import { useMemo } from "react";

import { parseIsoDateString } from "../functions/parseIsoDateString";
import { resolveDateFieldBounds } from "../functions/resolveDateFieldBounds";
import { toIsoDateString } from "../functions/toIsoDateString";
import type { MobilePatientProfileDateFieldProps } from "../types/MobilePatientProfileDateFieldProps";

/**
 * The browser's date field: the browser's own `<input type="date">` with its calendar, limited to
 * the same bounds, handing the form the same ISO calendar date as the phone's dialog.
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
  const { palette, isDark } = useThemedPalette();
  const bounds = useMemo(
    () => resolveDateFieldBounds({ fromYear, toYear, disableFutureDates }),
    [fromYear, toYear, disableFutureDates],
  );
  const shownValue = parseIsoDateString(value) ? value : "";
  return (
    <input
      type="date"
      data-testid={testID}
      aria-label={accessibilityLabel ?? placeholder}
      aria-invalid={hasError || undefined}
      value={shownValue}
      min={toIsoDateString(bounds.minimum)}
      max={toIsoDateString(bounds.maximum)}
      disabled={disabled}
      onChange={(event) => {
        const next = event.currentTarget.value;
        // Cleared or half typed: the browser reports an empty text, which the form keeps as empty.
        if (next === "" || parseIsoDateString(next)) {
          onChange(next);
        }
      }}
      onBlur={() => onBlur?.()}
      style={{
        ...TEXT_VARIANTS.body,
        // A bare number is a multiple of the font size in a page's style, not points.
        lineHeight: `${TEXT_VARIANTS.body.lineHeight}px`,
        boxSizing: "border-box",
        width: "100%",
        minHeight: 48,
        padding: "10px 14px",
        borderRadius: 12,
        borderStyle: "solid",
        borderWidth: hasError ? 2 : 1,
        borderColor: hasError ? palette.destructiveText : palette.muted,
        backgroundColor: palette.card,
        color: shownValue ? palette.text : palette.muted,
        colorScheme: isDark ? "dark" : "light",
        opacity: disabled ? 0.6 : 1,
      }}
    />
  );
}
