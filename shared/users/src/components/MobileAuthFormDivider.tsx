import { AppText, useThemedPalette } from "@shared/ui";
import type { ReactNode } from "react";
import { View } from "react-native";

import { MOBILE_AUTH_DIVIDER_CONTAINER_STYLE } from "../constants/MOBILE_AUTH_DIVIDER_CONTAINER_STYLE";
import { MOBILE_AUTH_DIVIDER_LABEL_CONTAINER_STYLE } from "../constants/MOBILE_AUTH_DIVIDER_LABEL_CONTAINER_STYLE";

/**
 * The rule between two ways of signing in, labelled "or" unless children say otherwise. It only
 * separates what is around it, so screen readers skip it.
 */
export function MobileAuthFormDivider({ children }: { readonly children?: ReactNode }) {
  const { palette } = useThemedPalette();
  const rule = { height: 1, flex: 1, backgroundColor: palette.border } as const;
  return (
    <View style={MOBILE_AUTH_DIVIDER_CONTAINER_STYLE} aria-hidden testID="mobile-auth-divider">
      <View style={rule} />
      <View style={MOBILE_AUTH_DIVIDER_LABEL_CONTAINER_STYLE}>
        <AppText variant="caption" weight="medium" style={{ textTransform: "uppercase", letterSpacing: 1 }}>
          {children ?? "or"}
        </AppText>
      </View>
      <View style={rule} />
    </View>
  );
}
