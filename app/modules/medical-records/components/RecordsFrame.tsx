import { MoodBackdrop, TabScreenFrame, useThemedPalette } from "@shared/ui";
import type { ReactNode } from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

/** The records screen's frame: the Records tab's (brand header) or the stand-alone route's, under its stack header. */
export function RecordsFrame({ embedded, children }: { readonly embedded: boolean; readonly children: ReactNode }) {
  const { palette, hasMood } = useThemedPalette();
  if (embedded) {
    return <TabScreenFrame>{children}</TabScreenFrame>;
  }
  return (
    <SafeAreaView edges={["bottom"]} role="main" style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }}>
      <MoodBackdrop />
      <View style={{ flex: 1 }}>{children}</View>
    </SafeAreaView>
  );
}
