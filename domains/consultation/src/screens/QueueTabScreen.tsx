import { AppText, EmptyState, FailureState, LoadingState, TabScreenFrame, useThemedPalette } from "@shared/ui";
import { Platform, RefreshControl, ScrollView, View } from "react-native";

import { DoctorQueueRow } from "../components/DoctorQueueRow";
import { useDoctorQueue } from "../functions/useDoctorQueue";

function waitingCount(count: number): string {
  return `${count} ${count === 1 ? "patient" : "patients"} waiting`;
}

/**
 * The doctor's Queue tab: everyone waiting, in the order they will be seen, with pull-to-refresh.
 * Rows only inform; consultations are started from the home tab, a ring or a notification.
 */
export function QueueTabScreen() {
  const queue = useDoctorQueue();
  const { palette } = useThemedPalette();
  const empty = queue.items.length === 0;

  let body;
  if (queue.isLoading && empty) {
    body = <LoadingState message="Loading waiting room" />;
  } else if (queue.error && empty) {
    body = (
      <FailureState
        title="Could not load the waiting room."
        // The browser has no pull gesture; the button stands in for it there.
        message={Platform.OS === "web" ? undefined : "Pull down to try again."}
        onRetry={queue.refresh}
      />
    );
  } else if (empty) {
    body = <EmptyState icon="people-outline" title="No patients waiting right now." />;
  } else {
    body = (
      <View style={{ gap: 12 }} role="list">
        {queue.items.map((entry) => (
          <View
            key={entry.consultationId}
            role="listitem"
            style={{ borderRadius: 16, borderWidth: 1, borderColor: palette.border, backgroundColor: palette.card, padding: 16 }}
          >
            <DoctorQueueRow entry={entry} />
          </View>
        ))}
      </View>
    );
  }

  return (
    <TabScreenFrame testID="doctor-queue-screen">
      <ScrollView
        contentContainerStyle={{ flexGrow: 1, padding: 16, gap: 16 }}
        refreshControl={<RefreshControl refreshing={queue.isRefreshing} onRefresh={queue.refresh} tintColor={palette.text} colors={[palette.accent]} />}
      >
        <View style={{ gap: 4 }}>
          <AppText variant="title">Waiting room</AppText>
          {/* A queue that could not be read has no count: "0 waiting" would pass for an empty room. */}
          {queue.error && empty ? null : (
            <AppText tone="muted" live="polite" testID="doctor-queue-count">
              {queue.isLoading && empty ? "Loading…" : waitingCount(queue.items.length)}
            </AppText>
          )}
        </View>
        {body}
      </ScrollView>
    </TabScreenFrame>
  );
}
