/*
 * Draws a page of feature texts, a button into the tab area, a list of legal links and the
 * installed version. The texts come from shared constants, while the legal rows are a table here
 * that one handler serves. A press on a legal row goes through the opener, and a failure there
 * ends in an alert; a failed move to the tab area is only logged. The opener and the device
 * service come in as props with defaults, and the screen keeps no state of its own.
 */
import { ABOUT_FEATURES, ABOUT_PAGE_CONTENT } from "@shared/constants";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { AppText, Button, Icon, ListRow, ScreenFrame, Section, showAlert, useThemedPalette, type IoniconName } from "@shared/ui";
import { View } from "react-native";

import { deviceInfo, type DeviceInfoService } from "../services/deviceInfo";
import { urlOpener, type UrlOpener } from "../services/urlOpener";
import { LEGAL_LINKS } from "./LEGAL_LINKS";

/** The tab area; the tab layout opens its first tab. */
const TAB_AREA_PATH = "/(main)/(tabs)/";

/** Picked by the feature's position, so a change of the texts keeps the icons in place. */
const FEATURE_ICONS: readonly IoniconName[] = ["people", "flag", "business"];

/**
 * One legal link: what its row shows and announces, the page it opens, and two wordings for a
 * failure, `logText` for the log and `alertText` for the member.
 */
interface LegalRow {
  readonly text: string;
  readonly url: string;
  readonly icon: IoniconName;
  readonly accessibilityLabel: string;
  readonly accessibilityHint: string;
  readonly logText: string;
  readonly alertText: string;
  /**
   * Left out, the row is drawn in the default tone; it changes the colour only and asks for no
   * confirmation.
   */
  readonly destructive?: boolean;
}

/**
 * Rows appear in this order. `text` is also the React key in the list, so two rows must not share
 * it.
 */
const LEGAL_ROWS: readonly LegalRow[] = [
  {
    text: "Privacy Policy",
    url: LEGAL_LINKS.PRIVACY_POLICY,
    icon: "shield-checkmark-outline",
    accessibilityLabel: "View privacy policy",
    accessibilityHint: "Opens privacy policy in browser",
    logText: "Error opening privacy policy:",
    alertText: "Unable to open privacy policy",
  },
  {
    text: "Terms of Service",
    url: LEGAL_LINKS.TERMS_OF_SERVICE,
    icon: "document-text-outline",
    accessibilityLabel: "View terms of service",
    accessibilityHint: "Opens terms of service in browser",
    logText: "Error opening terms of service:",
    alertText: "Unable to open terms of service",
  },
  {
    text: "Delete My Data",
    url: LEGAL_LINKS.DELETE_DATA,
    icon: "trash-outline",
    accessibilityLabel: "Request data deletion",
    accessibilityHint: "Opens data deletion request page in browser",
    logText: "Error opening delete data page:",
    alertText: "Unable to open delete data page",
    destructive: true,
  },
];

export interface AboutScreenProps {
  /** The system's URL opener unless a test passes its own. */
  readonly opener?: UrlOpener;
  /** Where the installed version is read; the device's own unless a test passes another. */
  readonly device?: DeviceInfoService;
}

/**
 * Tells two failures apart: an address the device cannot open gets a general alert and no log
 * entry, while a throw from either opener call is logged and answered with the row's own text.
 */
async function openLegalPage(row: LegalRow, opener: UrlOpener): Promise<void> {
  try {
    // `canOpenURL` is optional on the opener. Without it the link counts as supported, and a
    // refusal shows up only when `openURL` throws.
    const supported = opener.canOpenURL ? await opener.canOpenURL(row.url) : true;
    if (!supported) {
      await showAlert({ title: "Error", message: "Unable to open link" });
      return;
    }
    await opener.openURL(row.url);
  } catch (failure: unknown) {
    // Logging is not awaited, so the alert does not wait for it.
    void Logger.error(row.logText, { error: describeThrown(failure) });
    await showAlert({ title: "Error", message: row.alertText });
  }
}

/**
 * The router reports a refused move as a result with `isErr` set, so it has to be checked here; a
 * catch would not see it. The member stays on this screen and is shown no message.
 */
function openTabArea(): void {
  void Router.push(TAB_AREA_PATH).then((moved) => {
    if (moved.isErr) {
      void Logger.error("[About] Could not open the app", { path: TAB_AREA_PATH, errorCode: moved.error.errorCode });
    }
  });
}

/**
 * Gives null both when the device information cannot be read and when it holds no version, and the
 * screen then leaves the line out. An `appVersion` of "2.4.0" gives "Version 2.4.0".
 */
function readVersionLine(device: DeviceInfoService): string | null {
  const information = device.getDeviceInformation();
  return information.isOk && information.value.appVersion ? `Version ${information.value.appVersion}` : null;
}

/**
 * What the service offers, a way into the app and the legal pages of the web app. Reached by its
 * address alone: no screen links here.
 */
export function AboutScreen({ opener = urlOpener, device = deviceInfo }: AboutScreenProps) {
  const { palette } = useThemedPalette();
  // Read again on each render and used at once, so the device service has to answer synchronously.
  const versionLine = readVersionLine(device);

  // Feature icons go by index: features 0 to 2 take the three listed icons, and a fourth, at index
  // 3, would find none and fall back to "ellipse". Feature titles serve as React keys, so they
  // must differ from one another.
  return (
    <ScreenFrame testID="about-screen">
      <View style={{ gap: 10, paddingTop: 8 }}>
        <AppText variant="title" align="center">
          {ABOUT_PAGE_CONTENT.hero.title}
        </AppText>
        <AppText tone="muted" align="center">
          {ABOUT_PAGE_CONTENT.hero.description}
        </AppText>
      </View>

      <View style={{ gap: 12 }}>
        <AppText variant="heading">Features</AppText>
        {ABOUT_FEATURES.map((feature, index) => (
          <Section key={feature.title} testID={`about-feature-${index}`}>
            <View style={{ flexDirection: "row", gap: 14 }}>
              <View
                style={{ width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center", backgroundColor: palette.accent }}
                testID={`about-feature-icon-${index}`}
              >
                <Icon name={FEATURE_ICONS[index] ?? "ellipse"} tone="onAccent" />
              </View>
              <View style={{ flex: 1, gap: 4 }}>
                <AppText weight="semibold">{feature.title}</AppText>
                <AppText tone="muted">{feature.description}</AppText>
              </View>
            </View>
          </Section>
        ))}
      </View>

      <Section>
        <View style={{ gap: 12, paddingVertical: 4 }}>
          <AppText variant="heading" align="center">
            {ABOUT_PAGE_CONTENT.cta.title}
          </AppText>
          <AppText variant="caption" align="center">
            {ABOUT_PAGE_CONTENT.cta.description}
          </AppText>
          <Button label="Get Started" accessibilityHint="Navigate to the main app" onPress={openTabArea} />
        </View>
      </Section>

      <Section title="Legal & Privacy">
        {LEGAL_ROWS.map((row) => (
          <ListRow
            key={row.text}
            label={row.text}
            icon={row.icon}
            tone={row.destructive ? "destructive" : "default"}
            accessibilityRole="link"
            accessibilityLabel={row.accessibilityLabel}
            accessibilityHint={row.accessibilityHint}
            onPress={() => void openLegalPage(row, opener)}
          />
        ))}
      </Section>

      {versionLine ? (
        <AppText variant="caption" align="center">
          {versionLine}
        </AppText>
      ) : null}
    </ScreenFrame>
  );
}
