import { AppText, readableOn, ScreenFrame, useThemedPalette, VantuLoadingIndicator } from "@shared/ui";
import { View } from "react-native";

export interface ScannerStatusViewProps {
  /** The indicator's spoken name. */
  readonly label: string;
  readonly text?: string;
  readonly detail?: string;
}

/** A wait of the scanner (the care profile, the scanner starting, the vitals being saved), centred under the header. */
export function ScannerStatusView({ label, text, detail }: ScannerStatusViewProps) {
  const { palette } = useThemedPalette();
  // The accent is too faint on the light screen; the text colour stands in where it would vanish.
  const mark = readableOn(palette.screen, palette.accent, palette.text);
  return (
    <ScreenFrame centered scroll={false}>
      <View aria-busy style={{ alignItems: "center", gap: 16 }}>
        <VantuLoadingIndicator size={40} color={mark} label={label} />
        {text ? (
          <AppText live="polite" align="center">
            {text}
          </AppText>
        ) : null}
        {detail ? (
          <AppText variant="caption" align="center">
            {detail}
          </AppText>
        ) : null}
      </View>
    </ScreenFrame>
  );
}
