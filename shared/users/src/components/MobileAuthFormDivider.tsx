import type { ReactNode } from "react";
import { Text, View } from "react-native";

import { MOBILE_AUTH_DIVIDER_CONTAINER_STYLE } from "../constants/MOBILE_AUTH_DIVIDER_CONTAINER_STYLE";
import { MOBILE_AUTH_DIVIDER_LABEL_CONTAINER_STYLE } from "../constants/MOBILE_AUTH_DIVIDER_LABEL_CONTAINER_STYLE";
import { MOBILE_AUTH_TEXT_CLASSES } from "../constants/MOBILE_AUTH_TEXT_CLASSES";

/**
 * The rule between two ways of signing in, labelled "or" unless children say otherwise. It only
 * separates what is around it, so screen readers skip it.
 */
export function MobileAuthFormDivider({ children }: { readonly children?: ReactNode }) {
  return (
    <View
      style={MOBILE_AUTH_DIVIDER_CONTAINER_STYLE}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="mobile-auth-divider"
    >
      <View className="h-px flex-1 bg-border" />
      <View style={MOBILE_AUTH_DIVIDER_LABEL_CONTAINER_STYLE}>
        <Text className={MOBILE_AUTH_TEXT_CLASSES.dividerLabel}>{children ?? "or"}</Text>
      </View>
      <View className="h-px flex-1 bg-border" />
    </View>
  );
}
