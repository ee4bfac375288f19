import { AppText, ScreenFrame } from "@shared/ui";
import { View } from "react-native";

/**
 * Stands where a screen of a later release will be, so every route of the app already opens,
 * behind its guard, and says what will come there.
 */
export function PlaceholderScreen({ title, description }: { readonly title: string; readonly description: string }) {
  return (
    <ScreenFrame centered edges={["top", "bottom"]} testID="placeholder-screen">
      <View style={{ gap: 12, paddingHorizontal: 12 }}>
        <AppText variant="title">{title}</AppText>
        <AppText tone="muted">{description}</AppText>
        <AppText variant="caption" style={{ marginTop: 4 }}>
          This part of the app is coming soon.
        </AppText>
      </View>
    </ScreenFrame>
  );
}
