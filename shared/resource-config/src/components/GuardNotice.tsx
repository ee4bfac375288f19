import { useThemedPalette } from "@shared/ui";
import { Text, View } from "react-native";

interface GuardNoticeProps {
  readonly title: string;
  readonly message: string;
}

/** A full-screen notice in place of a screen the guard does not show. */
export function GuardNotice({ title, message }: GuardNoticeProps) {
  const { palette } = useThemedPalette();
  return (
    <View
      style={{ flex: 1, alignItems: "center", justifyContent: "center", padding: 24, backgroundColor: palette.screen }}
      accessibilityRole="alert"
    >
      <Text accessibilityRole="header" style={{ fontSize: 22, fontWeight: "700", color: palette.text, marginBottom: 8, textAlign: "center" }}>
        {title}
      </Text>
      <Text style={{ fontSize: 15, lineHeight: 22, color: palette.muted, textAlign: "center", maxWidth: 360 }}>{message}</Text>
    </View>
  );
}
