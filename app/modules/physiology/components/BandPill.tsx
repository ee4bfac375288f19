import { AppText, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { tint } from "../functions/tint";

/**
 * A small rounded label in a band's colour (a metric's band, a suggested action's severity), or
 * neutral and dashed for a reading shown only for reference.
 */
export function BandPill({ label, colour, reference = false }: { readonly label: string; readonly colour?: string; readonly reference?: boolean }) {
  const { palette } = useThemedPalette();
  const look =
    reference || colour === undefined
      ? { borderColor: palette.muted, borderStyle: "dashed" as const, backgroundColor: "transparent", ink: palette.muted }
      : { borderColor: tint(colour, 0x66), borderStyle: "solid" as const, backgroundColor: tint(colour, 0x1a), ink: colour };
  return (
    <View
      style={{
        borderWidth: 1,
        borderRadius: 999,
        paddingHorizontal: 10,
        paddingVertical: 2,
        borderColor: look.borderColor,
        borderStyle: look.borderStyle,
        backgroundColor: look.backgroundColor,
        alignSelf: "flex-start",
      }}
    >
      <AppText variant="caption" weight="semibold" style={{ color: look.ink }}>
        {label}
      </AppText>
    </View>
  );
}
