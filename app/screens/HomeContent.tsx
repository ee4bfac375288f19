import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { AppText, hapticImpact, HeaderIconButton, LoadingState, ScreenFrame, TabScreenFrame, type HapticImpactStyle } from "@shared/ui";
import { View } from "react-native";

import { getTimeOfDayGreeting } from "./getTimeOfDayGreeting";
import { HomePrimaryAction } from "./HomePrimaryAction";
import { navigateTo } from "./navigateTo";
import { useConfirmedSignOut } from "./useConfirmedSignOut";

/** A tap that pushes a screen: the buzz goes with the press, the screen does not wait for it. */
function tapThenPush(style: HapticImpactStyle, path: Parameters<typeof navigateTo>[1]): () => void {
  return () => {
    void hapticImpact(style);
    navigateTo("push", path);
  };
}

/**
 * The patient's home: the greeting, shortcuts to the settings and to signing out, and the app's
 * two main actions, a vitals scan and a video consultation.
 */
export function HomeContent() {
  const { user } = useMobileSession();
  const { signingOut, requestSignOut } = useConfirmedSignOut();

  // Without a member the screen guard in front of this screen is already on its way to sign-in;
  // a second replace from here would race it.
  if (!user) {
    return null;
  }
  if (signingOut) {
    return <LoadingState />;
  }
  return (
    <TabScreenFrame testID="home-screen">
      <ScreenFrame nested>
        {/* With large text the buttons wrap below the greeting rather than squeeze it to a letter per line. */}
        <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 12 }}>
          <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: 4 }}>
            <AppText variant="title">{getTimeOfDayGreeting()}</AppText>
            <AppText tone="muted">How are you feeling today?</AppText>
          </View>
          <View style={{ flexDirection: "row", gap: 12 }}>
            <HeaderIconButton label="Settings" icon="settings-outline" onPress={tapThenPush("light", MOBILE_EXPO_PATHS.SETTINGS)} />
            <HeaderIconButton label="Sign out" icon="log-out-outline" onPress={() => void hapticImpact("light").then(() => requestSignOut())} />
          </View>
        </View>
        <HomePrimaryAction
          title="Check Vitals"
          subtitle="A quick 60 second scan of your heart rate and blood pressure"
          icon="pulse"
          tone="accent"
          onPress={tapThenPush("medium", MOBILE_EXPO_PATHS.VITALS_SCANNER)}
        />
        <HomePrimaryAction
          title="See a Doctor"
          subtitle="Join the queue for a video consultation now"
          icon="videocam"
          tone="elevated"
          onPress={tapThenPush("medium", MOBILE_EXPO_PATHS.WAITING_ROOM)}
        />
      </ScreenFrame>
    </TabScreenFrame>
  );
}
