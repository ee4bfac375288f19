import { showAlert, MOBILE_SETTINGS_SECTION_SCROLL_CONTENT_STYLE, MoodBackdrop, useThemedPalette } from "@shared/ui";
import { ScrollView, View } from "react-native";

import type { SharingNotice } from "../types/SharingNotice";
import { SharingChoicesSection } from "./SharingChoicesSection";

function alertNotice(notice: SharingNotice): void {
  void showAlert({ title: notice.title, message: notice.description });
}

/** The member's choice of organisations that may see their named health trends. */
export function DataSharingScreen() {
  const { palette, hasMood } = useThemedPalette();
  return (
    <View style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }} testID="data-sharing-screen">
      <MoodBackdrop />
      <ScrollView contentContainerStyle={MOBILE_SETTINGS_SECTION_SCROLL_CONTENT_STYLE} keyboardShouldPersistTaps="handled">
        <SharingChoicesSection notify={alertNotice} />
      </ScrollView>
    </View>
  );
}
