/*
 * Draws the doctor's dashboard as a scrolling column of cards, with a pull to reload it. The
 * screen hands the dashboard resource to ResourceView, which calls DashboardBody with the data. A
 * tap on a recent patient travels up through onSelect into the screen's selected state, and the
 * action sheet beside the scroll view reads it from there. A tap on a call in progress goes
 * straight to openDoctorConsultation instead. The feature flags decide whether recent rows can be
 * tapped at all, and the sheet receives the same flags.
 */
import { FEATURE_FLAGS } from "@shared/constants";
import { AppText, Card, Icon, ResourceView, TabScreenFrame, Tappable, useThemedPalette, type IoniconName } from "@shared/ui";
import { useState, type ReactNode } from "react";
import { RefreshControl, ScrollView, View } from "react-native";

import { RecentPatientActionSheet } from "../clinical/components/RecentPatientActionSheet";
import { formatDayMonthYear } from "../clinical/functions/formatDayMonthYear";
import { formatTimeOfDay } from "../clinical/functions/formatTimeOfDay";
import type { ClinicalFeatureFlags } from "../clinical/types/ClinicalFeatureFlags";
import { CLINICIAN_DASHBOARD_RESOURCE } from "../constants/CLINICIAN_DASHBOARD_RESOURCE";
import type { ClinicianDashboard, ClinicianDashboardActiveItem, ClinicianDashboardRecentItem } from "../constants/ClinicianDashboardSchema";
import { openDoctorConsultation } from "../functions/openDoctorConsultation";
import { useClinicianDashboard } from "../functions/useClinicianDashboard";

/**
 * Without "as const" the two string values would widen to string and no longer fit the style type
 * that Card expects.
 */
const ROW = { flexDirection: "row", alignItems: "center", gap: 12 } as const;

/**
 * Only exactly one is singular, so 0 gives "0 patients waiting", 1 gives "1 patient waiting" and 2
 * gives "2 patients waiting".
 */
function waitingLine(count: number): string {
  return `${count} ${count === 1 ? "patient" : "patients"} waiting`;
}

/**
 * The trim removes the stray space left when one of the two names is empty: "Thandi" with an empty
 * last name gives "Thandi", not "Thandi ". An item without a patient still gets a readable row
 * title.
 */
function activeName(item: ClinicianDashboardActiveItem): string {
  return item.patient ? `${item.patient.firstName} ${item.patient.lastName}`.trim() : "Patient";
}

/**
 * The 28-wide box around a 24 icon gives each row the same left column, so the texts line up
 * whatever the shape of the glyph.
 */
function RowIcon({ name }: { readonly name: IoniconName }) {
  return (
    <View style={{ width: 28, alignItems: "center" }}>
      <Icon name={name} size={24} />
    </View>
  );
}

/** A card row: tappable when it leads somewhere, named by `label` then. */
function RowCard({ label, onPress, children }: { readonly label?: string; readonly onPress?: () => void; readonly children: ReactNode }) {
  // The card is built once and used in both branches, so a tappable row and a plain one look the
  // same. Without onPress the label is dropped, as there is no control for it to name.
  const card = <Card style={ROW}>{children}</Card>;
  return onPress ? (
    <Tappable accessibilityLabel={label} onPress={onPress}>
      {card}
    </Tappable>
  ) : (
    card
  );
}

/**
 * The absence of onPress makes the row purely informative: RowCard leaves out the Tappable, and
 * the chevron that hints at an action goes too.
 */
function RecentRow({ item, onPress }: { readonly item: ClinicianDashboardRecentItem; readonly onPress?: () => void }) {
  // The date is shown only when the formatter returns some text, so a row without one starts its
  // caption line with the status. Any status other than "cancelled" reads "Completed".
  const seen = formatDayMonthYear(item.seenAt);
  return (
    <RowCard label={`Actions for ${item.patientName}`} onPress={onPress}>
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
      {onPress ? <Icon name="chevron-forward" tone="muted" size={20} /> : null}
    </RowCard>
  );
}

/**
 * The waiting card and the recent section are drawn in every case, the latter with a placeholder
 * card when it has no rows. The "In progress" section disappears with its heading when no call is
 * active. The waiting card has no onPress, since the queue is worked from another tab.
 */
function DashboardBody({
  dashboard,
  actionable,
  onSelect,
}: {
  readonly dashboard: ClinicianDashboard;
  /**
   * Governs both the hint above the recent rows and whether they receive onPress, so the text
   * never invites a tap that does nothing.
   */
  readonly actionable: boolean;
  readonly onSelect: (item: ClinicianDashboardRecentItem) => void;
}) {
  const { palette } = useThemedPalette();
  return (
    <>
      <RowCard>
        <RowIcon name="people-outline" />
        <View style={{ flex: 1, gap: 2 }}>
          <AppText variant="heading" asHeading={false}>
            {waitingLine(dashboard.waitingItems.length)}
          </AppText>
          <AppText variant="caption">Open the Queue tab to take the next patient.</AppText>
        </View>
      </RowCard>
      {dashboard.activeItems.length > 0 ? (
        <>
          <AppText variant="heading" style={{ marginTop: 8 }}>
            In progress
          </AppText>
          {dashboard.activeItems.map((item) => (
            <RowCard key={item.id} label="Return to the consultation in progress" onPress={() => openDoctorConsultation(item.id)}>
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
            </RowCard>
          ))}
        </>
      ) : null}
      <AppText variant="heading" style={{ marginTop: 8 }}>
        Recent patients
      </AppText>
      {actionable && dashboard.recentItems.length > 0 ? <AppText variant="caption">Tap a patient to write a prescription or sick note.</AppText> : null}
      {dashboard.recentItems.length === 0 ? (
        <RowCard>
          <RowIcon name="time-outline" />
          <View style={{ flex: 1, gap: 2 }}>
            <AppText weight="semibold">No recent consultations</AppText>
            <AppText variant="caption">Patients you see will appear here.</AppText>
          </View>
        </RowCard>
      ) : (
        dashboard.recentItems.map((item) => (
          <RecentRow key={item.consultationId} item={item} onPress={actionable ? () => onSelect(item) : undefined} />
        ))
      )}
    </>
  );
}

/**
 * The doctor's Consultations tab: how many wait, the calls the doctor is in (with a way back into
 * each), and recent patients, whose sheet opens the clinical forms. The dashboard is asked again on
 * each return to the tab; a dashboard never read says it could not be loaded, with a retry, since
 * "0 patients waiting" would not be true, and a failed reload keeps the last picture under its notice.
 */
export function PracticeHubScreen({ features = FEATURE_FLAGS }: { readonly features?: ClinicalFeatureFlags }) {
  const { palette } = useThemedPalette();
  const dashboard = useClinicianDashboard();
  const [refreshing, setRefreshing] = useState(false);
  // Holds the whole dashboard item rather than its id, so the sheet needs no lookup after a
  // reload. Null means that no patient is chosen, and closing the sheet sets it back to null.
  const [selected, setSelected] = useState<ClinicianDashboardRecentItem | null>(null);
  // One enabled form is enough to make the rows tappable. With both flags off the list stays
  // readable but opens nothing.
  const actionable = features.ENABLE_IN_VANTU_PRESCRIBING || features.ENABLE_IN_VANTU_SICK_NOTES;

  // Only a pull shows the pull's spinner: the quiet reload on a return to the tab does not.
  const refresh = () => {
    setRefreshing(true);
    // The spinner is cleared in finally, so a reload that fails does not leave it turning.
    void CLINICIAN_DASHBOARD_RESOURCE.reload().finally(() => setRefreshing(false));
  };

  // The action sheet is a sibling of the ScrollView, not a child of a row, so one sheet serves
  // every recent patient and does not depend on the dashboard body staying drawn.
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
        <ResourceView
          resource={dashboard}
          loadingText="Loading your consultations"
          failureTitle="Could not load your consultations."
          // The error's own text is the transport's; the title says it in the app's words.
          failureMessage=""
          isEmpty={() => false}
          testID="practice-hub"
        >
          {(data) => <DashboardBody dashboard={data} actionable={actionable} onSelect={setSelected} />}
        </ResourceView>
      </ScrollView>
      <RecentPatientActionSheet recent={selected} onClose={() => setSelected(null)} features={features} />
    </TabScreenFrame>
  );
}
