import { AppText, Card, readableOn, useThemedPalette } from "@shared/ui";
import { Image, View } from "react-native";

import type { LoginBillboardContent } from "./LoginBillboardContent";

export interface LoginBillboardProps {
  /** The operator's billboard; null for the built-in card. */
  readonly content: LoginBillboardContent | null;
}

const CARD_LABEL = "Quality care in your pocket, anywhere in South Africa. Remote consultations with HPCSA-registered doctors.";

/** The quick-login landing's picture: the operator's billboard when there is one, else the built-in card. */
export function LoginBillboard({ content }: LoginBillboardProps) {
  const { palette } = useThemedPalette();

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

  // The second line in the accent where it stands out from the card (mint on the dark card), else the text colour.
  const highlight = readableOn(palette.card, palette.accent, palette.text);

  return (
    <View accessible accessibilityRole="image" accessibilityLabel={CARD_LABEL} testID="login-billboard-card" style={{ width: "100%" }}>
      <Card padding={24} gap={4}>
        <AppText variant="title" asHeading={false}>
          Quality care in your pocket
        </AppText>
        <AppText variant="title" asHeading={false} style={{ color: highlight }}>
          anywhere in South Africa
        </AppText>
        <AppText variant="caption" style={{ marginTop: 10 }}>
          Remote consultations with HPCSA-registered doctors.
        </AppText>
      </Card>
    </View>
  );
}
