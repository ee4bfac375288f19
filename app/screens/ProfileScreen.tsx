import { Ionicons } from "@expo/vector-icons";
import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS, ROLE_NAMES } from "@shared/constants";
import { ListRow, LoadingScreen, MobileStepPageLoadingFallback, useThemedPalette } from "@shared/ui";
import { ScrollView, Text, View } from "react-native";

import { navigateTo } from "./navigateTo";
import { ProfileTabShell } from "./ProfileTabShell";
import { useConfirmedSignOut } from "./useConfirmedSignOut";

/**
 * The Profile tab: who is signed in, the place of the profile editor, and the ways on to the
 * settings and to signing out.
 */
export function ProfileScreen() {
  const { user, isLoading } = useMobileSession();
  const { palette } = useThemedPalette();
  const { signingOut, requestSignOut } = useConfirmedSignOut();

  if (signingOut) {
    return <LoadingScreen />;
  }
  if (isLoading) {
    return (
      <ProfileTabShell>
        <MobileStepPageLoadingFallback />
      </ProfileTabShell>
    );
  }
  // Without a member the screen guard in front of this screen is already on its way to sign-in.
  if (!user) {
    return <ProfileTabShell />;
  }

  const card = { borderRadius: 16, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card, padding: 16 } as const;
  const accountKind = user.roles.includes(ROLE_NAMES.DOCTOR) ? "Doctor account" : "Patient account";

  return (
    <ProfileTabShell>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 }}>
        <Text accessibilityRole="header" style={{ fontSize: 28, fontWeight: "700", color: palette.text }}>
          Profile
        </Text>

        <View style={[card, { flexDirection: "row", alignItems: "center", gap: 14 }]} testID="profile-account">
          <View
            style={{ width: 52, height: 52, borderRadius: 26, alignItems: "center", justifyContent: "center", backgroundColor: palette.accent }}
          >
            <Ionicons name="person" size={26} color={palette.onAccent} accessibilityElementsHidden importantForAccessibility="no" />
          </View>
          <View style={{ flex: 1 }}>
            <Text style={{ fontSize: 14, color: palette.muted }}>Signed in as</Text>
            <Text style={{ fontSize: 17, fontWeight: "600", color: palette.text, marginTop: 2 }}>
              {user.email || "Your e-mail address is not known yet"}
            </Text>
            <Text style={{ fontSize: 14, color: palette.muted, marginTop: 2 }}>{accountKind}</Text>
          </View>
        </View>

        {/* The patient-profile editor takes this place once the patients package provides it. */}
        <View style={[card, { gap: 6 }]} testID="profile-editor-placeholder">
          <Text style={{ fontSize: 17, fontWeight: "600", color: palette.text }}>Your details</Text>
          <Text style={{ fontSize: 15, lineHeight: 21, color: palette.muted }}>
            Viewing and editing your personal details will be available here soon.
          </Text>
        </View>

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
      </ScrollView>
    </ProfileTabShell>
  );
}
