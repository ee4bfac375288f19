import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { HeaderIconButton, LoadingScreen, TabScreenFrame, useThemedPalette } from "@shared/ui";
import { ScrollView, Text, View } from "react-native";

import { getTimeOfDayGreeting } from "./getTimeOfDayGreeting";
import { HomePrimaryAction } from "./HomePrimaryAction";
import { navigateTo } from "./navigateTo";
import { useConfirmedSignOut } from "./useConfirmedSignOut";

/**
 * The patient's home: the greeting, shortcuts to the settings and to signing out, and the app's
 * two main actions, a vitals scan and a video consultation.
 */
export function HomeContent() {
  const { user } = useMobileSession();
  const { palette } = useThemedPalette();
  const { signingOut, requestSignOut } = useConfirmedSignOut();

  // Without a member the screen guard in front of this screen is already on its way to sign-in;
  // a second replace from here would race it.
  if (!user) {
    return null;
  }
  if (signingOut) {
    return <LoadingScreen />;
  }
  return (
    <TabScreenFrame testID="home-screen">
      <ScrollView contentContainerStyle={{ flexGrow: 1, paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24, gap: 16 }}>
        <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
          <View style={{ flex: 1 }}>
            <Text accessibilityRole="header" style={{ fontSize: 28, fontWeight: "700", color: palette.text }}>
              {getTimeOfDayGreeting()}
            </Text>
            <Text style={{ fontSize: 16, lineHeight: 22, color: palette.muted, marginTop: 4 }}>How are you feeling today?</Text>
          </View>
          <HeaderIconButton label="Settings" icon="settings-outline" onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.SETTINGS)} />
          <HeaderIconButton label="Sign out" icon="log-out-outline" onPress={() => void requestSignOut()} />
        </View>
        <HomePrimaryAction
          title="Check Vitals"
          subtitle="A quick 60 second scan of your heart rate and blood pressure"
          icon="pulse"
          colors={{ background: palette.accent, foreground: palette.onAccent }}
          onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.VITALS_SCANNER)}
        />
        <HomePrimaryAction
          title="See a Doctor"
          subtitle="Join the queue for a video consultation now"
          icon="videocam"
          colors={{ background: palette.cardElevated }}
          onPress={() => navigateTo("push", MOBILE_EXPO_PATHS.WAITING_ROOM)}
        />
      </ScrollView>
    </TabScreenFrame>
  );
}
