import { View } from "react-native";

import { useThemedPalette } from "../functions/useThemedPalette";
import { AppText } from "./AppText";
import { Tappable } from "./Tappable";

export interface SwitchRowProps {
  /** The switch's name, beside it on the row. */
  readonly label: string;
  readonly value: boolean;
  readonly onValueChange: (next: boolean) => void;
  /** A second line under the label, in the muted colour. */
  readonly description?: string;
  readonly disabled?: boolean;
  readonly accessibilityHint?: string;
  readonly testID?: string;
}

const TRACK = { width: 52, height: 32, radius: 16, thumb: 24 } as const;

/**
 * A labelled on/off switch; the whole row presses it. Drawn by the kit rather than the platform's
 * switch, so it looks the same on the phone and the web and an off switch is unmistakable in every
 * scheme and mood: on is a filled track in the primary colour with the thumb to the right; off is a
 * hollow track outlined in the muted colour with the thumb to the left.
 */
export function SwitchRow({ label, value, onValueChange, description, disabled = false, accessibilityHint, testID }: SwitchRowProps) {
  const { palette } = useThemedPalette();
  return (
    <Tappable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      testID={testID}
      style={{ flexDirection: "row", alignItems: "center", gap: 12, minHeight: 48, opacity: disabled ? 0.6 : 1 }}
    >
      <View style={{ flex: 1 }}>
        <AppText variant="label">{label}</AppText>
        {description ? <AppText variant="caption">{description}</AppText> : null}
      </View>
      <View
        aria-hidden
        testID={testID ? `${testID}-track` : undefined}
        style={{
          width: TRACK.width,
          height: TRACK.height,
          borderRadius: TRACK.radius,
          borderWidth: 2,
          borderColor: value ? palette.primary : palette.muted,
          backgroundColor: value ? palette.primary : "transparent",
          justifyContent: "center",
          alignItems: value ? "flex-end" : "flex-start",
          paddingHorizontal: 2,
        }}
      >
        <View
          style={{
            width: value ? TRACK.thumb : TRACK.thumb - 6,
            height: value ? TRACK.thumb : TRACK.thumb - 6,
            marginHorizontal: value ? 0 : 3,
            borderRadius: TRACK.thumb / 2,
            backgroundColor: value ? palette.onPrimary : palette.muted,
          }}
        />
      </View>
    </Tappable>
  );
}
