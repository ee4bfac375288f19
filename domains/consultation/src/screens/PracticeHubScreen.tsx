import { FEATURE_FLAGS } from "@shared/constants";
import { AppText, FailureState, Icon, TabScreenFrame, Tappable, useThemedPalette, VantuLoadingIndicator, type IoniconName } from "@shared/ui";
import { useEffect, useRef, useState, type ReactNode } from "react";
import { RefreshControl, ScrollView, View } from "react-native";

import { RecentPatientActionSheet } from "../clinical/components/RecentPatientActionSheet";
import { formatDayMonthYear } from "../clinical/functions/formatDayMonthYear";
import { formatTimeOfDay } from "../clinical/functions/formatTimeOfDay";
import { useLatestAuth } from "../clinical/functions/useLatestAuth";
import type { ClinicalFeatureFlags } from "../clinical/types/ClinicalFeatureFlags";
import type { ClinicianDashboard, ClinicianDashboardActiveItem, ClinicianDashboardRecentItem } from "../constants/ClinicianDashboardSchema";
import { EMPTY_CLINICIAN_DASHBOARD } from "../constants/EMPTY_CLINICIAN_DASHBOARD";
import { fetchMobileClinicianDashboard } from "../functions/fetchMobileClinicianDashboard";
import { openDoctorConsultation } from "../functions/openDoctorConsultation";
import { useIsScreenFocused } from "../functions/useIsScreenFocused";

function waitingLine(count: number): string {
  return `${count} ${count === 1 ? "patient" : "patients"} waiting`;
}

function activeName(item: ClinicianDashboardActiveItem): string {
  return item.patient ? `${item.patient.firstName} ${item.patient.lastName}`.trim() : "Patient";
}

function Card({ children }: { readonly children: ReactNode }) {
  const { palette } = useThemedPalette();
  return (
    <View style={{ flexDirection: "row", alignItems: "center", gap: 12, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card }}>
      {children}
    </View>
  );
}

function RowIcon({ name }: { readonly name: IoniconName }) {
  return (
    <View style={{ width: 28, alignItems: "center" }}>
      <Icon name={name} size={24} />
    </View>
  );
}

function RecentRow({ item, tappable, onPress }: { readonly item: ClinicianDashboardRecentItem; readonly tappable: boolean; readonly onPress: () => void }) {
  const { palette } = useThemedPalette();
  const seen = formatDayMonthYear(item.seenAt);
  const content = (
    <>
      <RowIcon name="person-outline" />
      <View style={{ flex: 1, gap: 2 }}>
        <AppText weight="semibold" numberOfLines={1}>
          {item.patientName}
        </AppText>
        <View style={{ flexDirection: "row", flexWrap: "wrap", columnGap: 10 }}>
          {seen ? <AppText variant="caption">{seen}</AppText> : null}
          <AppText variant="caption">{item.status === "cancelled" ? "Cancelled" : "Completed"}</AppText>
          {item.reason ? (
            <AppText variant="caption" numberOfLines={1} style={{ flexShrink: 1 }}>
              {item.reason}
            </AppText>
          ) : null}
        </View>
      </View>
      {tappable ? <Icon name="chevron-forward" tone="muted" size={20} /> : null}
    </>
  );
  const style = { flexDirection: "row", alignItems: "center", gap: 12, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card } as const;
  return tappable ? (
    <Tappable accessibilityLabel={`Actions for ${item.patientName}`} onPress={onPress} style={style}>
      {content}
    </Tappable>
  ) : (
    <View style={style}>{content}</View>
  );
}

/**
 * The doctor's Consultations tab: how many wait, the calls the doctor is in (with a way back into
 * each), and recent patients, whose sheet opens the clinical forms. Once the dashboard has been
 * read, a failed reload keeps the last good picture and the next visit asks again; a dashboard never
 * read says it could not be loaded, with a retry, since "0 patients waiting" would not be true.
 */
export function PracticeHubScreen({ features = FEATURE_FLAGS }: { readonly features?: ClinicalFeatureFlags }) {
  const { palette } = useThemedPalette();
  const auth = useLatestAuth();
  const focused = useIsScreenFocused();
  const [dashboard, setDashboard] = useState<ClinicianDashboard>(EMPTY_CLINICIAN_DASHBOARD);
  const [loading, setLoading] = useState(true);
  const [unread, setUnread] = useState(false);
  const hasPicture = useRef(false);
  const [refreshing, setRefreshing] = useState(false);
  const [selected, setSelected] = useState<ClinicianDashboardRecentItem | null>(null);
  const firstLoadDone = useRef(false);
  const mounted = useRef(true);
  const wasFocused = useRef(focused);

  const load = async () => {
    const answer = await fetchMobileClinicianDashboard(auth.current);
    if (!mounted.current) return;
    if (answer.isOk) {
      hasPicture.current = true;
      setDashboard(answer.value);
      setUnread(false);
    } else if (!hasPicture.current) {
      setUnread(true);
    }
  };
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });

  useEffect(() => {
    mounted.current = true;
    void latestLoad.current().then(() => {
      if (!mounted.current) return;
      setLoading(false);
      firstLoadDone.current = true;
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Coming back to the tab asks again quietly; the focus of the first mount is not a return.
    if (focused && !wasFocused.current && firstLoadDone.current) void latestLoad.current();
    wasFocused.current = focused;
  }, [focused]);

  const refresh = () => {
    setRefreshing(true);
    void latestLoad.current().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  };

  const actionable = features.ENABLE_IN_VANTU_PRESCRIBING || features.ENABLE_IN_VANTU_SICK_NOTES;

  return (
    <TabScreenFrame testID="practice-hub-screen">
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, padding: 16, gap: 12 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={palette.text} colors={[palette.accent]} />}
      >
        <View style={{ gap: 4, marginBottom: 4 }}>
          <AppText variant="title">Consultations</AppText>
          <AppText tone="muted">Your queue and recent patients.</AppText>
        </View>
        {loading ? (
          <View style={{ flex: 1, alignItems: "center", justifyContent: "center", paddingVertical: 48 }}>
            <VantuLoadingIndicator size={36} label="Loading your consultations" />
          </View>
        ) : unread ? (
          <FailureState title="Could not load your consultations." onRetry={refresh} testID="practice-hub-failed" />
        ) : (
          <>
            <Card>
              <RowIcon name="people-outline" />
              <View style={{ flex: 1, gap: 2 }}>
                <AppText variant="heading" asHeading={false}>
                  {waitingLine(dashboard.waitingItems.length)}
                </AppText>
                <AppText variant="caption">Open the Queue tab to take the next patient.</AppText>
              </View>
            </Card>
            {dashboard.activeItems.length > 0 ? (
              <>
                <AppText variant="heading" style={{ marginTop: 8 }}>
                  In progress
                </AppText>
                {dashboard.activeItems.map((item) => (
                  <Tappable
                    key={item.id}
                    accessibilityLabel="Return to the consultation in progress"
                    onPress={() => openDoctorConsultation(item.id)}
                    style={{ flexDirection: "row", alignItems: "center", gap: 12, padding: 16, borderRadius: 16, borderWidth: 1, borderColor: palette.primary, backgroundColor: palette.card }}
                  >
                    <RowIcon name="videocam-outline" />
                    <View style={{ flex: 1, gap: 2 }}>
                      <AppText weight="semibold" numberOfLines={1}>
                        {activeName(item)}
                      </AppText>
                      <AppText variant="caption">{item.startedAt ? `In call · started ${formatTimeOfDay(item.startedAt)}` : "In call"}</AppText>
                    </View>
                    <AppText weight="semibold" style={{ color: palette.primary }}>
                      Return
                    </AppText>
                  </Tappable>
                ))}
              </>
            ) : null}
            <AppText variant="heading" style={{ marginTop: 8 }}>
              Recent patients
            </AppText>
            {actionable && dashboard.recentItems.length > 0 ? <AppText variant="caption">Tap a patient to write a prescription or sick note.</AppText> : null}
            {dashboard.recentItems.length === 0 ? (
              <Card>
                <RowIcon name="time-outline" />
                <View style={{ flex: 1, gap: 2 }}>
                  <AppText weight="semibold">No recent consultations</AppText>
                  <AppText variant="caption">Patients you see will appear here.</AppText>
                </View>
              </Card>
            ) : (
              dashboard.recentItems.map((item) => (
                <RecentRow key={item.consultationId} item={item} tappable={actionable} onPress={() => setSelected(item)} />
              ))
            )}
          </>
        )}
      </ScrollView>
      <RecentPatientActionSheet recent={selected} onClose={() => setSelected(null)} features={features} />
    </TabScreenFrame>
  );
}
