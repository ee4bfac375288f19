import { useMobileSession } from "@shared/auth-client-mobile";
import { Card, FailureState, LoadingState, MoodBackdrop, useThemedPalette } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { RefreshControl, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { FALLBACK_SAFETY_NET } from "../constants/FALLBACK_SAFETY_NET";
import { MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE } from "../constants/MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE";
import { MemberPhysiologyContent } from "./MemberPhysiologyContent";
import { PhysiologySafetyNet } from "./PhysiologySafetyNet";

export interface MyPhysiologyScreenProps {
  /** Whether the screen is the one shown: coming back into view loads again. */
  readonly focused?: boolean;
}

/**
 * The member's own physiology summary, whichever care profile is chosen elsewhere. It opens on
 * the last summary of this app run when there is one and loads afresh each time it comes into
 * view; a failed load says the fault is the service's, never a result about the member's health.
 * A failed reload replaces the summary rather than standing beside it (not `ResourceView`): an
 * out-of-date reading must not pass for the member's current one.
 */
export function MyPhysiologyScreen({ focused = true }: MyPhysiologyScreenProps) {
  const { palette, hasMood } = useThemedPalette();
  const session = useMobileSession();
  const userId = session.user?.id ?? null;
  const summary = MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.useResource(userId ?? "", { enabled: userId !== null });
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  const answered = summary.data !== null || summary.error !== null;
  const wasFocused = useRef(focused);

  useEffect(() => {
    mounted.current = true;
    // A summary already held (this run's last) is shown at once and asked afresh.
    if (userId !== null && MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.read(userId).value != null) void MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.reload(userId);
    return () => {
      mounted.current = false;
    };
    // Once per screen: a later focus, not a new render, loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const regained = focused && !wasFocused.current;
    wasFocused.current = focused;
    // The first focus comes with the screen itself, whose own load is already on its way.
    if (regained && answered && userId !== null) void MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.reload(userId);
    // Only a change of focus asks again, not the answer arriving.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);

  const refresh = useCallback(() => {
    if (userId === null) return;
    setRefreshing(true);
    void MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.reload(userId).finally(() => {
      if (mounted.current) {
        setRefreshing(false);
      }
    });
  }, [userId]);

  let body;
  if (summary.error) {
    body = (
      <View style={{ gap: 16 }}>
        <Card gap={8}>
          <FailureState
            fill={false}
            title="Your scan results could not be loaded"
            message="This is a problem on our side, not a result about your health. Pull down or tap below to try again."
            onRetry={summary.reload}
            retryLabel="Try again"
          />
        </Card>
        <PhysiologySafetyNet text={FALLBACK_SAFETY_NET} />
      </View>
    );
  } else if (summary.data) {
    body = <MemberPhysiologyContent summary={summary.data} />;
  } else {
    body = <LoadingState message="Loading your physiology" />;
  }

  return (
    <SafeAreaView edges={["bottom"]} role="main" style={{ flex: 1, backgroundColor: hasMood ? "transparent" : palette.screen }}>
      <MoodBackdrop />
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 16, flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.text} colors={[palette.primary]} />}
      >
        {body}
      </ScrollView>
    </SafeAreaView>
  );
}
