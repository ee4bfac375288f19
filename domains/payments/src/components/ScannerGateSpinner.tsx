import { AppText, readableOn, ScreenFrame, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { View } from "react-native";

/** What a scanner gate shows while it waits: the branded indicator, named, and a short line under it. */
export function ScannerGateSpinner({ label, text }: { readonly label: string; readonly text: string }) {
  const { palette } = useThemedPalette();
  // The accent is too faint on the light screen; the text colour stands in where it would vanish.
  const mark = readableOn(palette.screen, palette.accent, palette.text);
  return (
    <ScreenFrame edges={["top"]} scroll={false} centered testID="scanner-gate-spinner">
      <View aria-busy style={{ alignItems: "center", gap: 12, margin: 8 }}>
        <VantuLoadingIndicator size={40} color={mark} label={label} />
        <AppText variant="caption" align="center" live="polite">
          {text}
        </AppText>
      </View>
    </ScreenFrame>
  );
}
