import { Button, readableOn, useThemedPalette } from "@shared/ui";

import { ScannerNoticeView } from "../components/ScannerNoticeView";
import { navigateScannerBackToHome } from "../functions/navigateScannerBackToHome";

/** The scanner in a build without AI scanning: it says so and points to entering vitals by hand. */
export function DisabledVitalsScannerScreen() {
  const { palette } = useThemedPalette();
  return (
    <ScannerNoticeView
      icon={{ name: "alert-circle-outline", color: readableOn(palette.screen, palette.accent, palette.text) }}
      title="Temporarily Unavailable"
      lines={["AI scanning is temporarily unavailable.", "Please enter your vitals manually."]}
    >
      <Button label="Back to Home" onPress={navigateScannerBackToHome} />
    </ScannerNoticeView>
  );
}
