import { AppText, Card, EmptyState, ResourceView, TabScreenFrame, useThemedPalette } from "@shared/ui";
import { useCallback } from "react";
import { FlatList, Platform, RefreshControl, View, type ListRenderItem } from "react-native";

import { DoctorQueueRow } from "../components/DoctorQueueRow";
import { doctorQueueView } from "../functions/doctorQueueView";
import { useDoctorQueue } from "../functions/useDoctorQueue";
import type { DoctorQueueItem } from "../types/DoctorQueueItem";

function waitingCount(count: number): string {
  return `${count} ${count === 1 ? "patient" : "patients"} waiting`;
}

const keyOf = (entry: DoctorQueueItem) => entry.consultationId;
const RowGap = () => <View style={{ height: 12 }} />;
const NO_ROWS: readonly DoctorQueueItem[] = Object.freeze([]);
// The rows are the list's own, under its header: virtualised, they cannot be drawn inside it. This
// empty place only spaces a failed poll's notice from the first row.
const DRAWN_BY_THE_LIST = () => <View />;

/**
 * The doctor's Queue tab: everyone waiting, in the order they will be seen, with pull-to-refresh.
 * Rows only inform; consultations are started from the home tab, a ring or a notification. The
 * rows are a virtualised list, so a long queue draws only the rows near the screen. The queue's
 * states are drawn in the list's header, so a pull reloads in every state, the loading, failure and
 * empty states included, and a failed poll's notice sits above the rows it leaves in place.
 */
export function QueueTabScreen() {
  const queue = useDoctorQueue();
  const view = doctorQueueView(queue);
  const { palette } = useThemedPalette();
  const rows = view.source.data ?? NO_ROWS;
  const empty = rows.length === 0;

  const renderRow = useCallback<ListRenderItem<DoctorQueueItem>>(
    ({ item }) => (
      <View role="listitem">
        <Card>
          <DoctorQueueRow entry={item} />
        </Card>
      </View>
    ),
    [],
  );

  return (
    <TabScreenFrame testID="doctor-queue-screen">
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        // Two screens' worth of rows either side of the visible ones, not the list's default ten.
        windowSize={5}
        role={empty ? undefined : "list"}
        contentContainerStyle={{ flexGrow: 1, padding: 16 }}
        // With no rows the header holds the state alone, centred in the screen below the title.
        ListHeaderComponentStyle={empty ? { flexGrow: 1 } : null}
        ListHeaderComponent={
          <View style={empty ? { flex: 1 } : null}>
            <View style={{ gap: 4, marginBottom: 16 }}>
              <AppText variant="title">Waiting room</AppText>
              {view.count === null ? null : (
                <AppText tone="muted" live="polite" testID="doctor-queue-count">
                  {view.count === "loading" ? "Loading…" : waitingCount(view.count)}
                </AppText>
              )}
            </View>
            <ResourceView
              resource={view.source}
              fill={empty}
              loadingText="Loading waiting room"
              failureTitle="Could not load the waiting room."
              // The browser has no pull gesture; the retry button stands in for it there.
              failureMessage={Platform.OS === "web" ? "It will retry automatically." : "Pull down to try again."}
              empty={<EmptyState icon="people-outline" title="No patients waiting right now." />}
            >
              {DRAWN_BY_THE_LIST}
            </ResourceView>
          </View>
        }
        refreshControl={<RefreshControl refreshing={queue.isRefreshing} onRefresh={queue.refresh} tintColor={palette.text} colors={[palette.accent]} />}
      />
    </TabScreenFrame>
  );
}
