import { AppText, Tappable, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

export interface MobilePatientProfileSegmentedFieldProps {
  readonly options: readonly string[];
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled?: boolean;
  readonly testID?: string;
}

/**
 * One button per option in a row of equal widths; the option equal to `value` is filled and
 * announced as chosen, the others are outlined. A value outside the options chooses none.
 */
export function MobilePatientProfileSegmentedField({
  options,
  value,
  onChange,
  disabled = false,
  testID,
}: MobilePatientProfileSegmentedFieldProps) {
  const { palette } = useThemedPalette();
  return (
    <View style={{ flexDirection: "row", gap: 8 }}>
      {options.map((option) => {
        const chosen = option === value;
        return (
          <Tappable
            key={option}
            testID={testID ? `${testID}-option-${option}` : undefined}
            onPress={() => onChange(option)}
            disabled={disabled}
            toggled={chosen}
            accessibilityLabel={option}
            style={{
              flex: 1,
              minHeight: 48,
              borderRadius: 12,
              borderWidth: 1,
              borderColor: chosen ? palette.primary : palette.muted,
              backgroundColor: chosen ? palette.primary : palette.card,
              alignItems: "center",
              justifyContent: "center",
              opacity: disabled ? 0.6 : 1,
            }}
          >
            <AppText variant="label" tone={chosen ? "onPrimary" : "default"}>
              {option}
            </AppText>
          </Tappable>
        );
      })}
    </View>
  );
}
