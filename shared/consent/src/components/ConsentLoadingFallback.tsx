import { VantuLoadingIndicator } from "@shared/ui";
import { Text, View } from "react-native";

import { CONSENT_SCREEN_COLORS } from "../constants/CONSENT_SCREEN_COLORS";
import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";

/** The consent screen while the status is read, or while it leaves for the next screen. */
export function ConsentLoadingFallback() {
  return (
    <View
      role="main"
      testID="consent-loading"
      style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 16, padding: 24, backgroundColor: CONSENT_SCREEN_COLORS.background }}
    >
      <VantuLoadingIndicator size={40} color={CONSENT_SCREEN_COLORS.mint} label={CONSENT_SCREEN_COPY.LOADING_LABEL} />
      <Text style={{ fontSize: 16, textAlign: "center", color: CONSENT_SCREEN_COLORS.body }}>{CONSENT_SCREEN_COPY.LOADING}</Text>
    </View>
  );
}
