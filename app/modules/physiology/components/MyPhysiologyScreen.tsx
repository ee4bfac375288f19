import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { useMobileSession } from "@shared/auth-client-mobile";
import { FailureState, LoadingState, MoodBackdrop, useThemedPalette } from "@shared/ui";
import { useCallback, useEffect, useRef, useState } from "react";
import { RefreshControl, ScrollView, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { FALLBACK_SAFETY_NET } from "../constants/FALLBACK_SAFETY_NET";
import { fetchMemberPhysiologySummary } from "../functions/fetchMemberPhysiologySummary";
import { getMemberPhysiologySummarySnapshot } from "../functions/getMemberPhysiologySummarySnapshot";
import { physiologyCardStyle } from "../functions/physiologyCardStyle";
import type { PhysiologySummarySource } from "../types/PhysiologySummarySource";
import { MemberPhysiologyContent } from "./MemberPhysiologyContent";
import { PhysiologySafetyNet } from "./PhysiologySafetyNet";

type ScreenState = { readonly status: "loading" } | { readonly status: "loaded"; readonly summary: MemberPhysiologySummary } | { readonly status: "failed" };

const SUMMARY_SOURCE: PhysiologySummarySource = {
  fetch: fetchMemberPhysiologySummary,
  snapshot: getMemberPhysiologySummarySnapshot,
};

export interface MyPhysiologyScreenProps {
  /** Whether the screen is the one shown: coming back into view loads again. */
  readonly focused?: boolean;
  readonly source?: PhysiologySummarySource;
}

/**
 * The member's own physiology summary, whichever care profile is chosen elsewhere. It opens on
 * the last summary of this app run when there is one and loads afresh each time it comes into
 * view; a failed load says the fault is the service's, never a result about the member's health.
 */
export function MyPhysiologyScreen({ focused = true, source = SUMMARY_SOURCE }: MyPhysiologyScreenProps) {
  const { palette, hasMood } = useThemedPalette();
  const session = useMobileSession();
  const userId = session.user?.id ?? null;
  const [state, setState] = useState<ScreenState>(() => {
    const snapshot = source.snapshot(userId);
    return snapshot ? { status: "loaded", summary: snapshot } : { status: "loading" };
  });
  const [refreshing, setRefreshing] = useState(false);
  const firstLoadDone = useRef(false);
  const mounted = useRef(true);

  // Loads are not merged: whichever answers last decides what is shown.
  const load = useCallback(async () => {
    const answer = await source.fetch(userId);
    if (!mounted.current) {
      return;
    }
    setState(answer.loaded && answer.summary ? { status: "loaded", summary: answer.summary } : { status: "failed" });
    firstLoadDone.current = true;
  }, [source, userId]);

  useEffect(() => {
    mounted.current = true;
    void load();
    return () => {
      mounted.current = false;
    };
    // Once per screen: a later focus, not a new render, loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // The first focus comes with the screen itself, whose own load is already on its way.
    if (focused && firstLoadDone.current) {
      void load();
    }
  }, [focused, load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void load().finally(() => {
      if (mounted.current) {
        setRefreshing(false);
      }
    });
  }, [load]);

  let body;
  if (state.status === "loading") {
    body = <LoadingState message="Loading your physiology" />;
  } else if (state.status === "failed") {
    body = (
      <View style={{ gap: 16 }}>
        <View style={physiologyCardStyle(palette)}>
          <FailureState
            fill={false}
            title="Your scan results could not be loaded"
            message="This is a problem on our side, not a result about your health. Pull down or tap below to try again."
            onRetry={() => void load()}
            retryLabel="Try again"
          />
        </View>
        <PhysiologySafetyNet text={FALLBACK_SAFETY_NET} />
      </View>
    );
  } else {
    body = <MemberPhysiologyContent summary={state.summary} />;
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
