import { APP_EVENTS } from "@shared/constants";
import { Logger } from "@shared/logger";
import { reportAnalyticsEvent } from "@shared/reporting";
import { AppText, Button, ScreenFrame } from "@shared/ui";
import { useEffect } from "react";
import { View } from "react-native";

import { VERSION_GATE_MESSAGES } from "../constants/VERSION_GATE_MESSAGES";
import { urlOpener, type UrlOpener } from "../services/urlOpener";
import { getDownloadUrlForPlatform } from "./getDownloadUrlForPlatform";

export interface ForceUpdateScreenProps {
  /** The system's URL opener unless a test passes its own. */
  readonly opener?: UrlOpener;
}

const { FORCE_UPDATE_TITLE, FORCE_UPDATE_BODY, FORCE_UPDATE_CTA } = VERSION_GATE_MESSAGES;

/**
 * The dead end of an installation the version gate blocks: one button that leaves the app for the
 * download, and no way back in. The next start runs the gate again.
 */
export function ForceUpdateScreen({ opener = urlOpener }: ForceUpdateScreenProps) {
  const downloadUrl = getDownloadUrlForPlatform();

  useEffect(() => {
    void Logger.info("Force update screen displayed", { downloadUrl });
    reportAnalyticsEvent({ name: APP_EVENTS.FORCE_UPDATE_GATE });
  }, [downloadUrl]);

  const handleUpdatePress = () => {
    void Logger.info("Force update CTA pressed", { url: downloadUrl, ctaLabel: FORCE_UPDATE_CTA });
    // The app is left behind; a refusal to open leaves the button there to press again.
    opener.openURL(downloadUrl).catch(() => undefined);
  };

  return (
    <ScreenFrame centered edges={["top", "bottom"]} testID="force-update-screen">
      <View style={{ width: "100%", maxWidth: 480, alignSelf: "center", gap: 12, paddingVertical: 32 }}>
        <AppText variant="title" align="center">
          {FORCE_UPDATE_TITLE}
        </AppText>
        <AppText tone="muted" align="center" style={{ marginBottom: 20 }}>
          {FORCE_UPDATE_BODY}
        </AppText>
        <Button label={FORCE_UPDATE_CTA} onPress={handleUpdatePress} testID="force-update-cta" />
      </View>
    </ScreenFrame>
  );
}
