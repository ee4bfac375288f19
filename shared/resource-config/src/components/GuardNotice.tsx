import { AppText, Notice, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

interface GuardNoticeProps {
  readonly title: string;
  readonly message: string;
}

/**
 * A full-screen notice in place of a screen the guard does not show. The title stays the screen's
 * heading (it is all there is to find on it), the message the kit's warning notice beneath it.
 */
export function GuardNotice({ title, message }: GuardNoticeProps) {
  const { palette } = useThemedPalette();
  return (
    <View style={{ flex: 1, justifyContent: "center", padding: 24, backgroundColor: palette.screen }}>
      <View style={{ width: "100%", maxWidth: 420, alignSelf: "center", gap: 12 }}>
        <AppText variant="heading" align="center">
          {title}
        </AppText>
        <Notice tone="warning" message={message} />
      </View>
    </View>
  );
}
