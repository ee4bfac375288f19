
import { useThemedPalette } from "../functions/useThemedPalette";
import type { IoniconName } from "../types/IoniconName";
import { Tappable } from "./Tappable";
import { Ionicon } from "./Ionicon";

export interface HeaderIconButtonColors {
  readonly background?: string;
  readonly foreground?: string;
  readonly border?: string;
}

export interface HeaderIconButtonProps {
  /** The button's accessible name; the icon alone says nothing to a screen reader. */
  readonly label: string;
  readonly icon: IoniconName;
  readonly onPress: () => void;
  readonly accessibilityHint?: string;
  /** The palette's card, text and border colours unless given. */
  readonly colors?: HeaderIconButtonColors;
  readonly disabled?: boolean;
  readonly testID?: string;
}

const SIZE = 44;

/** A round icon button for a screen's header row, at least 44 points across (the touch-target minimum). */
export function HeaderIconButton({ label, icon, onPress, accessibilityHint, colors, disabled = false, testID }: HeaderIconButtonProps) {
  const { palette } = useThemedPalette();
  return (
    <Tappable
      accessibilityLabel={label}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      disabled={disabled}
      hitSlop={4}
      testID={testID}
      style={{
        minWidth: SIZE,
        minHeight: SIZE,
        borderRadius: SIZE / 2,
        alignItems: "center",
        justifyContent: "center",
        backgroundColor: colors?.background ?? palette.card,
        borderWidth: 1,
        borderColor: colors?.border ?? palette.border,
        opacity: disabled ? 0.5 : 1,
      }}
    >
      <Ionicon name={icon} size={22} color={colors?.foreground ?? palette.text} aria-hidden />
    </Tappable>
  );
}
