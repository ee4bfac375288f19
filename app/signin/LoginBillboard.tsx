import { readableOn, useThemedPalette } from "@shared/ui";
import { Image, Text, View } from "react-native";

import type { LoginBillboardContent } from "./LoginBillboardContent";

export interface LoginBillboardProps {
  /** The operator's billboard; null for the built-in card. */
  readonly content: LoginBillboardContent | null;
}

const CARD_LABEL = "Quality care in your pocket, anywhere in South Africa. Remote consultations with HPCSA-registered doctors.";

// The built-in card without a mood: a white card with teal on the light scheme, a deep teal card with
// mint on the dark one.
const FIXED_CARD = {
  light: { card: "#ffffff", text: "#074349", highlight: "#0b7a6e", muted: "#4f5f5d", border: "#e7e2d6" },
  dark: { card: "#0e3a3f", text: "#eafdf4", highlight: "#beffdb", muted: "#a9bfbc", border: "#12484d" },
} as const;

/** The quick-login landing's picture: the operator's billboard when there is one, else the built-in card. */
export function LoginBillboard({ content }: LoginBillboardProps) {
  const { palette, isDark, hasMood } = useThemedPalette();

  if (content && content.imageUrl) {
    // The name sits on the frame: the web's picture element inside then stays unnamed, so a screen
    // reader meets the billboard once.
    return (
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={content.headline || "Vantu"}
        testID="login-billboard-image"
        style={{ width: "100%", aspectRatio: 1.25, borderRadius: 16, overflow: "hidden" }}
      >
        <Image source={{ uri: content.imageUrl }} resizeMode="cover" style={{ width: "100%", height: "100%" }} testID="login-billboard-picture" />
      </View>
    );
  }

  const colors = hasMood
    ? {
        card: palette.card,
        text: palette.text,
        highlight: readableOn(palette.card, palette.accent, palette.text),
        muted: palette.muted,
        border: palette.border,
      }
    : FIXED_CARD[isDark ? "dark" : "light"];

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={CARD_LABEL}
      testID="login-billboard-card"
      style={{
        width: "100%",
        borderRadius: 16,
        borderWidth: 1,
        borderColor: colors.border,
        backgroundColor: colors.card,
        paddingHorizontal: 22,
        paddingVertical: 26,
        gap: 4,
      }}
    >
      <Text style={{ fontSize: 27, lineHeight: 33, fontWeight: "700", color: colors.text }}>Quality care in your pocket</Text>
      <Text style={{ fontSize: 27, lineHeight: 33, fontWeight: "700", color: colors.highlight }}>anywhere in South Africa</Text>
      <Text style={{ fontSize: 14, lineHeight: 20, color: colors.muted, marginTop: 10 }}>Remote consultations with HPCSA-registered doctors.</Text>
    </View>
  );
}
