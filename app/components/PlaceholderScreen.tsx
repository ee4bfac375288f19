import { useThemedPalette } from "@shared/ui";
import { Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

/**
 * Stands where a screen of a later release will be, so every route of the app already opens,
 * behind its guard, and says what will come there.
 */
export function PlaceholderScreen({ title, description }: { readonly title: string; readonly description: string }) {
  const { palette } = useThemedPalette();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: palette.screen }} testID="placeholder-screen">
      <View style={{ flex: 1, justifyContent: "center", paddingHorizontal: 28 }}>
        <Text accessibilityRole="header" style={{ fontSize: 26, fontWeight: "700", color: palette.text, marginBottom: 12 }}>
          {title}
        </Text>
        <Text style={{ fontSize: 16, lineHeight: 24, color: palette.muted }}>{description}</Text>
        <Text style={{ fontSize: 14, lineHeight: 20, color: palette.muted, marginTop: 16 }}>This part of the app is coming soon.</Text>
      </View>
    </SafeAreaView>
  );
}
