import { Ionicons } from "@expo/vector-icons";
import { useMobileSession } from "@shared/auth-client-mobile";
import { ConsentPermissionsSection, type ConsentPermissionNotice } from "@shared/consent/mobile";
import { MOBILE_EXPO_PATHS, ROLE_NAMES } from "@shared/constants";
import {
  ListRow,
  LoadingScreen,
  MOBILE_SETTINGS_SECTION_SCROLL_CONTENT_STYLE,
  MoodBackdrop,
  MoodThemePicker,
  showAlert,
  Tappable,
  ThemeToggle,
  useThemedPalette,
} from "@shared/ui";
import { useContext } from "react";
import { ScrollView, Text, View } from "react-native";
import { SafeAreaInsetsContext } from "react-native-safe-area-context";

import type { UrlOpener } from "../services/urlOpener";
import type { ApplicationUserFactsSource } from "./ApplicationUserFactsSource";
import { CallAvailabilitySection, type CallAvailabilityService } from "./CallAvailabilitySection";
import { navigateTo } from "./navigateTo";
import { openMobileSupportEmail } from "./openMobileSupportEmail";
import { SETTINGS_ACCOUNT_EMAIL_PANELS } from "./SETTINGS_ACCOUNT_EMAIL_PANELS";
import type { SettingsAccountEmailPanels } from "./SettingsAccountEmailPanels";
import { SettingsSection } from "./SettingsSection";
import { SignInSettingsSection } from "./SignInSettingsSection";
import { useApplicationUserFacts } from "./useApplicationUserFacts";
import { useConfirmedSignOut } from "./useConfirmedSignOut";

// The kit's destructive text red on the cards, above 4.5:1 in either scheme.
const DESTRUCTIVE_TEXT = { light: "#b91c1c", dark: "#fca5a5" } as const;

const SIGN_OUT_FAILED = Object.freeze({ title: "Error", message: "Failed to sign out. Please try again." });

function showConsentNotice(notice: ConsentPermissionNotice): void {
  void showAlert({ title: notice.title, message: notice.description });
}

export interface SettingsScreenProps {
  /** The back end's call availability unless a test passes its own. */
  readonly availability?: CallAvailabilityService;
  /** The system's URL opener (for the support e-mail) unless a test passes its own. */
  readonly opener?: UrlOpener;
  /** The users package's member facts unless a test passes its own. */
  readonly userFacts?: ApplicationUserFactsSource;
  /** The users package's account e-mail panels unless a test passes its own. */
  readonly accountEmailPanels?: SettingsAccountEmailPanels;
}

/**
 * The signed-in member's settings: the look of the app, sign-in, e-mail verification, optional
 * consents, data sharing, support, account deletion and sign-out; a doctor also goes online or
 * offline for consultations here.
 */
export function SettingsScreen({ availability, opener, userFacts, accountEmailPanels = SETTINGS_ACCOUNT_EMAIL_PANELS }: SettingsScreenProps) {
  const { user } = useMobileSession();
  const facts = useApplicationUserFacts(userFacts);
  const { palette, isDark, hasMood } = useThemedPalette();
  // Read without the throwing hook: mounted outside a safe-area provider, there is no inset to keep clear.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const { signingOut, requestSignOut } = useConfirmedSignOut({ failureAlert: SIGN_OUT_FAILED });

  if (signingOut) {
    return <LoadingScreen />;
  }

  const isDoctor = user?.roles.includes(ROLE_NAMES.DOCTOR) === true;
  const red = isDark ? DESTRUCTIVE_TEXT.dark : DESTRUCTIVE_TEXT.light;
  const ResendVerificationPanel = accountEmailPanels.resendVerification;

  return (
    <View style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }} testID="settings-screen">
      <MoodBackdrop />
      <ScrollView contentContainerStyle={[MOBILE_SETTINGS_SECTION_SCROLL_CONTENT_STYLE, { paddingBottom: bottomInset + 24 }]}>
        <SettingsSection title="Appearance" description="Choose how the app looks. System follows your device setting." testID="settings-appearance">
          <ThemeToggle />
          <MoodThemePicker />
        </SettingsSection>

        <SignInSettingsSection email={facts.email} panels={accountEmailPanels} />

        {!facts.emailVerified ? (
          <SettingsSection
            title="Email verification"
            description="If your email is not verified yet, we'll send a verification link."
            testID="settings-email-verification"
          >
            <ResendVerificationPanel />
          </SettingsSection>
        ) : null}

        <SettingsSection
          title="Optional consent"
          description="Enable or withdraw optional consent permissions at any time."
          testID="settings-optional-consent"
        >
          <ConsentPermissionsSection notify={showConsentNotice} />
        </SettingsSection>

        <SettingsSection title="Data sharing" description="Choose which organisations may see your named health trends." testID="settings-data-sharing">
          <ListRow
            label="Manage sharing choices"
            icon="share-social-outline"
            accessibilityLabel="Data sharing"
            accessibilityHint="Choose which organisations may see your named health trends"
            onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.DATA_SHARING)}
          />
        </SettingsSection>

        <SettingsSection title="Support" testID="settings-support">
          <ListRow
            label="Help & Support"
            icon="help-circle-outline"
            accessibilityLabel="Help and Support"
            accessibilityHint="Get help and contact our support team"
            onPress={() => void openMobileSupportEmail(opener)}
          />
        </SettingsSection>

        {isDoctor ? <CallAvailabilitySection service={availability} /> : null}

        <SettingsSection title="Delete account" description="Permanently delete your account and all associated data." testID="settings-delete-account">
          <ListRow
            label="Delete my account"
            icon="trash-outline"
            tone="destructive"
            accessibilityLabel="Delete account"
            accessibilityHint="Schedule permanent deletion of your account"
            onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.DELETE_ACCOUNT)}
          />
        </SettingsSection>

        <Tappable
          accessibilityLabel="Sign Out"
          accessibilityHint="Sign out of your account"
          onPress={() => void requestSignOut()}
          style={{
            flexDirection: "row",
            alignItems: "center",
            justifyContent: "center",
            gap: 8,
            minHeight: 48,
            paddingHorizontal: 16,
            paddingVertical: 12,
            borderRadius: 14,
            borderWidth: 1,
            borderColor: palette.border,
            backgroundColor: palette.card,
          }}
        >
          <Ionicons name="log-out-outline" size={20} color={red} accessibilityElementsHidden importantForAccessibility="no" />
          <Text style={{ fontSize: 16, fontWeight: "600", color: red }}>Sign Out</Text>
        </Tappable>
      </ScrollView>
    </View>
  );
}
