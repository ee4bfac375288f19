import type { ReactNode } from "react";
import type { AccessibilityRole, Insets, StyleProp, ViewStyle } from "react-native";

export interface TappableProps {
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly disabled?: boolean;
  readonly activeOpacity?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly className?: string;
  readonly accessibilityLabel?: string;
  readonly accessibilityHint?: string;
  readonly accessibilityRole?: AccessibilityRole;
  /** The selected state of a tab or choice, announced with the role. */
  readonly selected?: boolean;
  readonly hitSlop?: number | Insets;
  readonly testID?: string;
  readonly children?: ReactNode;
}
