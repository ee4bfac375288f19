import { PatientProfileEditStepPage } from "@domains/patients/screens";
import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS, ROLE_NAMES } from "@shared/constants";
import { AppText, Icon, ListRow, LoadingState, ScreenFrame, Section, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { navigateTo } from "./navigateTo";
import { ProfileTabShell } from "./ProfileTabShell";
import { useConfirmedSignOut } from "./useConfirmedSignOut";

/**
 * The Profile tab: who is signed in, the patient profile editor (the care profile the member acts
 * for, his family's badges and panels), and the ways on to the settings and to signing out.
 */
export function ProfileScreen() {
  const { user, isLoading } = useMobileSession();
  const { palette } = useThemedPalette();
  const { signingOut, requestSignOut } = useConfirmedSignOut();

  if (signingOut) {
    return <LoadingState />;
  }
  if (isLoading) {
    return (
      <ProfileTabShell>
        <LoadingState />
      </ProfileTabShell>
    );
  }
  // Without a member the screen guard in front of this screen is already on its way to sign-in.
  if (!user) {
    return <ProfileTabShell />;
  }

  const accountKind = user.roles.includes(ROLE_NAMES.DOCTOR) ? "Doctor account" : "Patient account";

  return (
    <ProfileTabShell>
      <ScreenFrame nested title="Profile">
        <Section testID="profile-account">
          <View style={{ flexDirection: "row", alignItems: "center", gap: 14 }}>
            <View
              style={{ width: 52, height: 52, borderRadius: 26, alignItems: "center", justifyContent: "center", backgroundColor: palette.accent }}
            >
              <Icon name="person" size={26} tone="onAccent" />
            </View>
            <View style={{ flex: 1, gap: 2 }}>
              <AppText variant="caption">Signed in as</AppText>
              <AppText variant="label">{user.email || "Your e-mail address is not known yet"}</AppText>
              <AppText variant="caption">{accountKind}</AppText>
            </View>
          </View>
        </Section>

        <PatientProfileEditStepPage />

        <View style={{ gap: 12 }}>
          <ListRow
            label="Settings"
            icon="settings-outline"
            accessibilityHint="Appearance, sign-in, consent and support"
            onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.SETTINGS)}
          />
          <ListRow
            label="Sign out"
            icon="log-out-outline"
            tone="destructive"
            accessibilityHint="Sign out of your account"
            onPress={() => void requestSignOut()}
          />
        </View>
      </ScreenFrame>
    </ProfileTabShell>
  );
}
