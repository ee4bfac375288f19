import { useMobileSession } from "@shared/auth-client-mobile";
import { ConsentPermissionsSection, type ConsentPermissionNotice } from "@shared/consent/mobile";
import { MOBILE_EXPO_PATHS, ROLE_NAMES } from "@shared/constants";
import { Button, ListRow, LoadingState, MoodThemePicker, Notice, ScreenFrame, Section, showAlert, ThemeToggle } from "@shared/ui";
import { APPLICATION_USER_FACTS_RESOURCE } from "@shared/users";
import { useEffect } from "react";

import type { UrlOpener } from "../services/urlOpener";
import type { ApplicationUserFactsSource } from "./ApplicationUserFactsSource";
import { CallAvailabilitySection } from "./CallAvailabilitySection";
import { navigateTo } from "./navigateTo";
import { openMobileSupportEmail } from "./openMobileSupportEmail";
import { SETTINGS_ACCOUNT_EMAIL_PANELS } from "./SETTINGS_ACCOUNT_EMAIL_PANELS";
import type { SettingsAccountEmailPanels } from "./SettingsAccountEmailPanels";
import { SignInSettingsSection } from "./SignInSettingsSection";
import { useApplicationUserFacts } from "./useApplicationUserFacts";
import { useConfirmedSignOut } from "./useConfirmedSignOut";

const SIGN_OUT_FAILED = Object.freeze({ title: "Error", message: "Failed to sign out. Please try again." });

function showConsentNotice(notice: ConsentPermissionNotice): void {
  void showAlert({ title: notice.title, message: notice.description });
}

export interface SettingsScreenProps {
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
export function SettingsScreen({ opener, userFacts, accountEmailPanels = SETTINGS_ACCOUNT_EMAIL_PANELS }: SettingsScreenProps) {
  const { user } = useMobileSession();
  const facts = useApplicationUserFacts(userFacts);
  // Asked for only while the member's facts are unknown (no address: none read yet, or only the id
  // written at sign-in): their failure is the one line that says why the panels below ask for an
  // address the app should already know.
  const factsUnknown = facts.email === "";
  const factsRead = APPLICATION_USER_FACTS_RESOURCE.useResource(undefined, { enabled: factsUnknown });
  // A slice that holds the facts without an address (written before the read that failed) is not
  // loaded by the resource by itself: it is asked afresh once as the settings open.
  useEffect(() => {
    if (factsUnknown && APPLICATION_USER_FACTS_RESOURCE.read().value) factsRead.reload();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { signingOut, requestSignOut } = useConfirmedSignOut({ failureAlert: SIGN_OUT_FAILED });

  if (signingOut) {
    return <LoadingState />;
  }

  const isDoctor = user?.roles.includes(ROLE_NAMES.DOCTOR) === true;
  const ResendVerificationPanel = accountEmailPanels.resendVerification;

  return (
    <ScreenFrame testID="settings-screen">
      {factsRead.error ? (
        <Notice
          tone="destructive"
          title="Could not load your account details"
          message="Your e-mail address could not be read, so the forms below ask for it. Check your connection and try again."
          actions={[{ label: "Try again", onPress: factsRead.reload, variant: "outline" }]}
          testID="settings-facts-failed"
        />
      ) : null}
      <Section title="Appearance" description="Choose how the app looks. System follows your device setting." testID="settings-appearance">
        <ThemeToggle />
        <MoodThemePicker />
      </Section>

      <SignInSettingsSection email={facts.email} panels={accountEmailPanels} />

      {!facts.emailVerified ? (
        <Section
          title="Email verification"
          description="If your email is not verified yet, we'll send a verification link."
          testID="settings-email-verification"
        >
          <ResendVerificationPanel />
        </Section>
      ) : null}

      <Section
        title="Optional consent"
        description="Enable or withdraw optional consent permissions at any time."
        testID="settings-optional-consent"
      >
        <ConsentPermissionsSection notify={showConsentNotice} />
      </Section>

      <Section title="Data sharing" description="Choose which organisations may see your named health trends." testID="settings-data-sharing">
        <ListRow
          label="Manage sharing choices"
          icon="share-social-outline"
          accessibilityLabel="Data sharing"
          accessibilityHint="Choose which organisations may see your named health trends"
          onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.DATA_SHARING)}
        />
      </Section>

      <Section title="Support" testID="settings-support">
        <ListRow
          label="Help & Support"
          icon="help-circle-outline"
          accessibilityLabel="Help and Support"
          accessibilityHint="Get help and contact our support team"
          onPress={() => void openMobileSupportEmail(opener)}
        />
      </Section>

      {isDoctor ? <CallAvailabilitySection /> : null}

      <Section title="Delete account" description="Permanently delete your account and all associated data." testID="settings-delete-account">
        <ListRow
          label="Delete my account"
          icon="trash-outline"
          tone="destructive"
          accessibilityLabel="Delete account"
          accessibilityHint="Schedule permanent deletion of your account"
          onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.DELETE_ACCOUNT)}
        />
      </Section>

      <Button
        label="Sign Out"
        variant="outline"
        tone="destructive"
        icon="log-out-outline"
        accessibilityHint="Sign out of your account"
        onPress={() => void requestSignOut()}
      />
    </ScreenFrame>
  );
}
