import { Ionicons } from "@expo/vector-icons";
import { ABOUT_FEATURES, ABOUT_PAGE_CONTENT } from "@shared/constants";
import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import { Button, MOBILE_SETTINGS_SECTION_SCROLL_CONTENT_STYLE, MoodBackdrop, showAlert, Tappable, useThemedPalette } from "@shared/ui";
import type { ComponentProps } from "react";
import { ScrollView, Text, View } from "react-native";

import { deviceInfo, type DeviceInfoService } from "../services/deviceInfo";
import { urlOpener, type UrlOpener } from "../services/urlOpener";
import { LEGAL_LINKS } from "./LEGAL_LINKS";

type IconName = ComponentProps<typeof Ionicons>["name"];

/** The tab area; the tab layout opens its first tab. */
const TAB_AREA_PATH = "/(main)/(tabs)/";

/** Picked by the feature's position, so a change of the texts keeps the icons in place. */
const FEATURE_ICONS: readonly IconName[] = ["people", "flag", "business"];

interface LegalRow {
  readonly text: string;
  readonly url: string;
  readonly icon: IconName;
  readonly accessibilityLabel: string;
  readonly accessibilityHint: string;
  readonly logText: string;
  readonly alertText: string;
  readonly destructive?: boolean;
}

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

// The kit's destructive reds for text on its cards: both stay above 4.5:1 in their scheme.
const DESTRUCTIVE_TEXT = { light: "#b91c1c", dark: "#fca5a5" } as const;

export interface AboutScreenProps {
  /** The system's URL opener unless a test passes its own. */
  readonly opener?: UrlOpener;
  /** Where the installed version is read; the device's own unless a test passes another. */
  readonly device?: DeviceInfoService;
}

async function openLegalPage(row: LegalRow, opener: UrlOpener): Promise<void> {
  try {
    const supported = opener.canOpenURL ? await opener.canOpenURL(row.url) : true;
    if (!supported) {
      await showAlert({ title: "Error", message: "Unable to open link" });
      return;
    }
    await opener.openURL(row.url);
  } catch (failure: unknown) {
    void Logger.error(row.logText, { error: describeThrown(failure) });
    await showAlert({ title: "Error", message: row.alertText });
  }
}

function openTabArea(): void {
  void Router.push(TAB_AREA_PATH).then((moved) => {
    if (moved.isErr) {
      void Logger.error("[About] Could not open the app", { path: TAB_AREA_PATH, errorCode: moved.error.errorCode });
    }
  });
}

function readVersionLine(device: DeviceInfoService): string | null {
  const information = device.getDeviceInformation();
  return information.isOk && information.value.appVersion ? `Version ${information.value.appVersion}` : null;
}

/**
 * What the service offers, a way into the app and the legal pages of the web app. Reached by its
 * address alone: no screen links here.
 */
export function AboutScreen({ opener = urlOpener, device = deviceInfo }: AboutScreenProps) {
  const { palette, isDark, hasMood } = useThemedPalette();
  const red = isDark ? DESTRUCTIVE_TEXT.dark : DESTRUCTIVE_TEXT.light;
  const versionLine = readVersionLine(device);
  const card = { borderRadius: 16, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card } as const;

  return (
    <View style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }} testID="about-screen">
      <MoodBackdrop />
      <ScrollView contentContainerStyle={[MOBILE_SETTINGS_SECTION_SCROLL_CONTENT_STYLE, { paddingBottom: 32 }]}>
        <View style={{ gap: 10, paddingTop: 8 }}>
          <Text accessibilityRole="header" style={{ color: palette.text, fontSize: 28, fontWeight: "700", textAlign: "center" }}>
            {ABOUT_PAGE_CONTENT.hero.title}
          </Text>
          <Text style={{ color: palette.muted, fontSize: 16, lineHeight: 23, textAlign: "center" }}>{ABOUT_PAGE_CONTENT.hero.description}</Text>
        </View>

        <View style={{ gap: 12 }}>
          <Text accessibilityRole="header" style={{ color: palette.text, fontSize: 20, fontWeight: "700" }}>
            Features
          </Text>
          {ABOUT_FEATURES.map((feature, index) => (
            <View key={feature.title} style={[card, { flexDirection: "row", gap: 14, padding: 16 }]} testID={`about-feature-${index}`}>
              <View
                style={{ width: 44, height: 44, borderRadius: 22, alignItems: "center", justifyContent: "center", backgroundColor: palette.accent }}
                testID={`about-feature-icon-${index}`}
              >
                <Ionicons
                  name={FEATURE_ICONS[index] ?? "ellipse"}
                  size={22}
                  color={palette.onAccent}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              </View>
              <View style={{ flex: 1, gap: 4 }}>
                <Text style={{ color: palette.text, fontSize: 17, fontWeight: "600" }}>{feature.title}</Text>
                <Text style={{ color: palette.muted, fontSize: 15, lineHeight: 21 }}>{feature.description}</Text>
              </View>
            </View>
          ))}
        </View>

        <View style={[card, { padding: 20, gap: 12 }]}>
          <Text accessibilityRole="header" style={{ color: palette.text, fontSize: 20, fontWeight: "700", textAlign: "center" }}>
            {ABOUT_PAGE_CONTENT.cta.title}
          </Text>
          <Text style={{ color: palette.muted, fontSize: 15, lineHeight: 21, textAlign: "center", marginBottom: 4 }}>
            {ABOUT_PAGE_CONTENT.cta.description}
          </Text>
          <Button label="Get Started" accessibilityHint="Navigate to the main app" onPress={openTabArea} />
        </View>

        <View style={[card, { paddingVertical: 8 }]}>
          <Text
            accessibilityRole="header"
            style={{
              color: palette.muted,
              fontSize: 13,
              fontWeight: "700",
              letterSpacing: 0.8,
              textTransform: "uppercase",
              paddingHorizontal: 16,
              paddingTop: 8,
              paddingBottom: 4,
            }}
          >
            Legal & Privacy
          </Text>
          {LEGAL_ROWS.map((row, index) => {
            const foreground = row.destructive ? red : palette.text;
            return (
              <Tappable
                key={row.text}
                accessibilityRole="link"
                accessibilityLabel={row.accessibilityLabel}
                accessibilityHint={row.accessibilityHint}
                onPress={() => void openLegalPage(row, opener)}
                style={{
                  flexDirection: "row",
                  alignItems: "center",
                  gap: 12,
                  minHeight: 52,
                  paddingHorizontal: 16,
                  paddingVertical: 12,
                  borderTopWidth: index === 0 ? 0 : 1,
                  borderTopColor: palette.border,
                }}
              >
                <Ionicons name={row.icon} size={22} color={foreground} accessibilityElementsHidden importantForAccessibility="no" />
                <Text style={{ flex: 1, color: foreground, fontSize: 16, fontWeight: "500" }}>{row.text}</Text>
                <Ionicons
                  name="chevron-forward"
                  size={20}
                  color={row.destructive ? red : palette.muted}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              </Tappable>
            );
          })}
        </View>

        {versionLine ? <Text style={{ color: palette.muted, fontSize: 14, textAlign: "center" }}>{versionLine}</Text> : null}
      </ScrollView>
    </View>
  );
}
