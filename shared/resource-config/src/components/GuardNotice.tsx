import { AppText, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

interface GuardNoticeProps {
  readonly title: string;
  readonly message: string;
}

/** A full-screen notice in place of a screen the guard does not show. */
export function GuardNotice({ title, message }: GuardNoticeProps) {
  const { palette } = useThemedPalette();
  return (
    <View
      style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 8, padding: 24, backgroundColor: palette.screen }}
      accessibilityRole="alert"
    >
      <AppText variant="heading" align="center">
        {title}
      </AppText>
      <AppText tone="muted" align="center" style={{ maxWidth: 360 }}>
        {message}
      </AppText>
    </View>
  );
}
