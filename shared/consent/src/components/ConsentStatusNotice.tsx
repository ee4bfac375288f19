import { Text, View } from "react-native";

import { CONSENT_SCREEN_COLORS } from "../constants/CONSENT_SCREEN_COLORS";
import { CONSENT_SCREEN_COPY } from "../constants/CONSENT_SCREEN_COPY";
import { ConsentActionButton } from "./ConsentActionButton";

export interface ConsentStatusNoticeProps {
  readonly message: string;
  /** An error is drawn in the destructive colour. */
  readonly tone: "error" | "notice";
  /** Offers "Try again" when given. */
  readonly onRetry?: () => void;
  readonly testID?: string;
}

/** The consent screen when there is nothing to accept: why, centred, and where useful a way to retry. */
export function ConsentStatusNotice({ message, tone, onRetry, testID }: ConsentStatusNoticeProps) {
  return (
    <View
      role="main"
      testID={testID}
      style={{ flex: 1, alignItems: "center", justifyContent: "center", gap: 20, padding: 24, backgroundColor: CONSENT_SCREEN_COLORS.background }}
    >
      <Text accessibilityRole="alert" style={{ fontSize: 16, lineHeight: 24, textAlign: "center", color: tone === "error" ? CONSENT_SCREEN_COLORS.destructive : CONSENT_SCREEN_COLORS.mint }}>
        {message}
      </Text>
      {onRetry ? (
        <View style={{ alignSelf: "stretch" }}>
          <ConsentActionButton label={CONSENT_SCREEN_COPY.TRY_AGAIN} accessibilityLabel={CONSENT_SCREEN_COPY.TRY_AGAIN_LABEL} onPress={onRetry} />
        </View>
      ) : null}
    </View>
  );
}
