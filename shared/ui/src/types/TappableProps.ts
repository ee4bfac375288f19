import type { ReactNode } from "react";
import type { AccessibilityRole, Insets, StyleProp, ViewStyle } from "react-native";

export interface TappableProps {
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  /** Ignores presses and is announced as unavailable, but stays focusable so screen readers still find it. */
  readonly disabled?: boolean;
  readonly activeOpacity?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** The selected state of a tab or choice, announced with the role. */
  readonly selected?: boolean;
  /** The on state of a switch, announced with the role. */
  readonly checked?: boolean;
  /** The state of a toggle button (one of a segmented choice): aria-pressed on the web, selected on the phone. */
  readonly toggled?: boolean;
  /** Whether what the target opens is open. */
  readonly expanded?: boolean;
  readonly hitSlop?: number | Insets;
  readonly testID?: string;
  readonly children?: ReactNode;
}
