import { AppText, Card, EmptyState, FailureState, LoadingState, TabScreenFrame, useThemedPalette } from "@shared/ui";
import { useCallback } from "react";
import { FlatList, Platform, RefreshControl, View, type ListRenderItem } from "react-native";

import { DoctorQueueRow } from "../components/DoctorQueueRow";
import { useDoctorQueue } from "../functions/useDoctorQueue";
import type { DoctorQueueItem } from "../types/DoctorQueueItem";

function waitingCount(count: number): string {
  return `${count} ${count === 1 ? "patient" : "patients"} waiting`;
}

const keyOf = (entry: DoctorQueueItem) => entry.consultationId;
const RowGap = () => <View style={{ height: 12 }} />;

/**
 * The doctor's Queue tab: everyone waiting, in the order they will be seen, with pull-to-refresh.
 * Rows only inform; consultations are started from the home tab, a ring or a notification. The
 * rows are a virtualised list, so a long queue draws only the rows near the screen.
 */
export function QueueTabScreen() {
  const queue = useDoctorQueue();
  const { palette } = useThemedPalette();
  const empty = queue.items.length === 0;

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

  let emptyBody;
  if (queue.isLoading && empty) {
    emptyBody = <LoadingState message="Loading waiting room" />;
  } else if (queue.error && empty) {
    emptyBody = (
      <FailureState
        title="Could not load the waiting room."
        // The browser has no pull gesture; the button stands in for it there.
        message={Platform.OS === "web" ? undefined : "Pull down to try again."}
        onRetry={queue.refresh}
      />
    );
  } else {
    emptyBody = <EmptyState icon="people-outline" title="No patients waiting right now." />;
  }

  return (
    <TabScreenFrame testID="doctor-queue-screen">
      <FlatList
        data={queue.items}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={RowGap}
        // Two screens' worth of rows either side of the visible ones, not the list's default ten.
        windowSize={5}
        role={empty ? undefined : "list"}
        contentContainerStyle={{ flexGrow: 1, padding: 16 }}
        ListHeaderComponentStyle={{ marginBottom: 16 }}
        ListHeaderComponent={
          <View style={{ gap: 4 }}>
            <AppText variant="title">Waiting room</AppText>
            {/* A queue that could not be read has no count: "0 waiting" would pass for an empty room. */}
            {queue.error && empty ? null : (
              <AppText tone="muted" live="polite" testID="doctor-queue-count">
                {queue.isLoading && empty ? "Loading…" : waitingCount(queue.items.length)}
              </AppText>
            )}
          </View>
        }
        ListEmptyComponent={<View style={{ flex: 1 }}>{emptyBody}</View>}
        refreshControl={<RefreshControl refreshing={queue.isRefreshing} onRefresh={queue.refresh} tintColor={palette.text} colors={[palette.accent]} />}
      />
    </TabScreenFrame>
  );
}
