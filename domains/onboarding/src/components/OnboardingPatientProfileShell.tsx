import { MoodBackdrop, useThemedPalette } from "@shared/ui";
import type { ReactNode } from "react";
import { View } from "react-native";

/** The onboarding profile screen's ground: the mood's backdrop, else the screen colour. */
export function OnboardingPatientProfileShell({ children }: { readonly children: ReactNode }) {
  const { palette, hasMood } = useThemedPalette();
  return (
    <View style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }}>
      <MoodBackdrop />
      {children}
    </View>
  );
}
