import { View } from "react-native";

import { readableOn } from "../functions/readableOn";
import { useThemedPalette } from "../functions/useThemedPalette";
import { AppText } from "./AppText";
import { VantuLoadingIndicator } from "./VantuLoadingIndicator";

export interface LoadingStateProps {
  /** What is being loaded, shown and announced: "Loading..." unless told. */
  readonly message?: string;
  /** Fills the screen (a whole screen waits) rather than a card's place. */
  readonly fill?: boolean;
  readonly testID?: string;
}

/** What a screen or a section shows while its data is on the way: the branded indicator and a line. */
export function LoadingState({ message = "Loading...", fill = true, testID = "loading-screen" }: LoadingStateProps) {
  const { palette } = useThemedPalette();
  // Mint is too faint on the light screen; the text colour stands in where the accent would vanish.
  const mark = readableOn(palette.screen, palette.accent, palette.text);
  return (
    <View
      testID={testID}
      aria-busy
      style={[{ alignItems: "center", justifyContent: "center", gap: 16, padding: 24 }, fill ? { flex: 1 } : null]}
    >
      <VantuLoadingIndicator size={42} color={mark} label={message} />
      <AppText live="polite" align="center">
        {message}
      </AppText>
    </View>
  );
}
