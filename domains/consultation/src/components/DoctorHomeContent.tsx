import { useMobileSession } from "@shared/auth-client-mobile";
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { describeThrown, type AppError } from "@shared/kernel";
import { Logger } from "@shared/logger";
import { Router } from "@shared/router";
import {
  AppText,
  Button,
  Card,
  EmptyState,
  hapticImpact,
  HeaderIconButton,
  Icon,
  ResourceView,
  ScreenFrame,
  showAlert,
  TabScreenFrame,
  useThemedPalette,
} from "@shared/ui";
import { useCallback, useRef, useState } from "react";
import { View } from "react-native";

import { DOCTOR_QUEUE_TAB_PATH } from "../constants/DOCTOR_QUEUE_TAB_PATH";
import { doctorNameLine } from "../functions/doctorNameLine";
import { doctorQueueView } from "../functions/doctorQueueView";
import { openDoctorConsultation } from "../functions/openDoctorConsultation";
import { startDoctorConsultation } from "../functions/startDoctorConsultation";
import { timeOfDayGreeting } from "../functions/timeOfDayGreeting";
import { useDoctorQueue } from "../functions/useDoctorQueue";
import type { DoctorQueueItem } from "../types/DoctorQueueItem";
import { DoctorOfflineBanner } from "./DoctorOfflineBanner";
import { DoctorQueueRow } from "./DoctorQueueRow";

const START_FAILED = "Could not start the consultation. Please try again.";
// How many of the patients after the next one the card draws; the Queue tab lists everyone.
const LATER_ROWS_SHOWN = 3;

/**
 * The doctor's home tab: the greeting, settings and sign-out, the offline banner, and the waiting
 * room with the next patient and the button that starts that consultation. The queue is polled
 * while the tab is mounted; a failed poll keeps the list on screen with the failure above it. The
 * card draws the next patient and the few after; a longer queue leads to the Queue tab, so the
 * home tab's rows stay few however many are waiting.
 */
export function DoctorHomeContent() {
  const { user, signOut } = useMobileSession();
  const queue = useDoctorQueue();
  const { palette } = useThemedPalette();
  const [starting, setStarting] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  // Held from the press until its start request has answered, so a second press sends nothing.
  const handlingStart = useRef(false);
  const handlingSignOut = useRef(false);

  const view = doctorQueueView(queue);

  const startNext = useCallback(async () => {
    const patient = queue.items[0];
    if (!patient || handlingStart.current) return;
    handlingStart.current = true;
    await hapticImpact("medium");
    setStarting(true);
    const outcome = await startDoctorConsultation(patient.consultationId);
    setStarting(false);
    handlingStart.current = false;
    if (outcome.kind === "conflict") {
      await showAlert({ title: "Patient no longer waiting", message: "Another doctor just picked up this patient." });
      queue.refresh();
      return;
    }
    if (outcome.kind === "error") {
      await showAlert({ title: "Could not start consultation", message: outcome.message });
      return;
    }
    if (!openDoctorConsultation(patient.consultationId)) {
      await showAlert({ title: "Could not start consultation", message: START_FAILED });
    }
  }, [queue]);

  // Only a sign-out that succeeded leaves for sign-in: after a failed one the session is still
  // there, and a sign-in screen over it would say otherwise.
  const requestSignOut = useCallback(async () => {
    if (handlingSignOut.current) return;
    handlingSignOut.current = true;
    void hapticImpact("medium");
    setSigningOut(true);
    let failure: AppError | null = null;
    try {
      const answer = await signOut();
      failure = answer.isErr ? answer.error : null;
    } catch (thrown: unknown) {
      failure = { errorCode: "SIGN_OUT_FAILED", errorMessage: describeThrown(thrown) };
    }
    if (!failure) {
      void Router.replace(MOBILE_EXPO_PATHS.SIGN_IN);
      return;
    }
    void Logger.error("[DoctorHome] sign-out failed", { errorCode: failure.errorCode });
    handlingSignOut.current = false;
    setSigningOut(false);
    await showAlert({ title: "Could not sign out", message: failure.errorMessage || "Please try again." });
  }, [signOut]);

  const openSettings = () => {
    void hapticImpact("light");
    void Router.push(MOBILE_EXPO_PATHS.SETTINGS);
  };

  return (
    <TabScreenFrame testID="doctor-home-screen">
      <ScreenFrame nested>
        {/* With large text the buttons wrap below the greeting rather than squeeze it to a letter per line. */}
        <View style={{ flexDirection: "row", flexWrap: "wrap", alignItems: "center", gap: 12 }}>
          <View style={{ flexGrow: 1, flexShrink: 1, flexBasis: 180, gap: 4 }}>
            <AppText variant="title">{timeOfDayGreeting()}</AppText>
            <AppText tone="muted">{doctorNameLine(user?.email)}</AppText>
          </View>
          <View style={{ flexDirection: "row", gap: 12 }}>
            <HeaderIconButton label="Settings" icon="settings-outline" onPress={openSettings} />
            <HeaderIconButton label="Sign out" icon="log-out-outline" disabled={signingOut} onPress={() => void requestSignOut()} />
          </View>
        </View>
        <DoctorOfflineBanner />
        <Card testID="doctor-waiting-room" gap={16}>
          <View style={{ flexDirection: "row", alignItems: "center", gap: 10 }}>
            <Icon name="videocam" size={22} />
            <AppText variant="heading" style={{ flex: 1 }}>
              Waiting room
            </AppText>
            {view.count === null ? null : (
              <View style={{ borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2, backgroundColor: palette.primary }}>
                <AppText variant="label" tone="onPrimary" live="polite" testID="doctor-waiting-count">
                  {view.count === "loading" ? "…" : `${view.count} waiting`}
                </AppText>
              </View>
            )}
          </View>
          <ResourceView
            resource={view.source}
            fill={false}
            loadingText="Loading waiting room"
            failureTitle="Could not load the waiting room"
            failureMessage="It will retry automatically."
            empty={<EmptyState fill={false} icon="people-outline" title="No patients waiting right now." />}
          >
            {(items) => <WaitingRows items={items} starting={starting} onStart={() => void startNext()} />}
          </ResourceView>
        </Card>
      </ScreenFrame>
    </TabScreenFrame>
  );
}

interface WaitingRowsProps {
  readonly items: readonly DoctorQueueItem[];
  readonly starting: boolean;
  readonly onStart: () => void;
}

/** The next patient with the button that starts the call, and the few after faded above in reverse order. */
function WaitingRows({ items, starting, onStart }: WaitingRowsProps) {
  const [next, ...after] = items;
  if (!next) return null;
  const later = after.slice(0, LATER_ROWS_SHOWN).reverse();
  const notShown = after.length - later.length;
  return (
    <View style={{ gap: 16 }}>
      {notShown > 0 ? (
        <Button
          variant="link"
          icon="people-outline"
          label={`See all ${items.length} in the Queue tab`}
          onPress={() => void Router.push(DOCTOR_QUEUE_TAB_PATH)}
          testID="doctor-queue-see-all"
        />
      ) : null}
      {later.length > 0 ? (
        <View style={{ gap: 10 }} testID="doctor-queue-later">
          {later.map((entry) => (
            <DoctorQueueRow key={entry.consultationId} entry={entry} compact />
          ))}
        </View>
      ) : null}
      <DoctorQueueRow entry={next} testID="doctor-queue-next" />
      <Button
        label={starting ? "Starting…" : "Start next consultation"}
        icon="videocam-outline"
        onPress={onStart}
        disabled={starting}
        testID="doctor-start-next"
      />
    </View>
  );
}
