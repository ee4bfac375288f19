import type { ReactNode } from "react";
import { View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useThemedPalette } from "../functions/useThemedPalette";
import { MoodBackdrop } from "./MoodBackdrop";
import { TabScreenHeader } from "./TabScreenHeader";

export interface TabScreenFrameProps {
  readonly children?: ReactNode;
  readonly testID?: string;
}

/**
 * The frame of a tab screen: below the top safe-area edge, the brand header over the mood's
 * backdrop (or the palette's screen colour without a mood), then the content filling the rest.
 * The tab bar owns the bottom edge, so only the top inset is kept here. The frame is the page's
 * main landmark, beside the tab bar's navigation.
 */
export function TabScreenFrame({ children, testID }: TabScreenFrameProps) {
  const { palette, hasMood } = useThemedPalette();
  return (
    <SafeAreaView edges={["top"]} role="main" style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }} testID={testID}>
      <MoodBackdrop />
      <TabScreenHeader />
      <View style={{ flex: 1 }}>{children}</View>
    </SafeAreaView>
  );
}
