/*
 * Draws the health record screen and decides when each of its lists is loaded. The session and the
 * active care profile come first; from them follow the rights that gate each request. Vitals load
 * through their own hook whichever tab is shown, while the other three lists are resources enabled
 * only on their own tab. Tab changes, returns into view and pull to refresh all go through one
 * loader for the shown tab. Loading, missing-profile and private-record states replace the whole
 * screen before any tab body is chosen.
 */
import { EHR_EVENTS } from "@domains/ehr";
import type { EhrPrescriptionRecord, EhrSickNoteRecord } from "@domains/ehr/wire";
import { useActiveCareProfile } from "@domains/patients";
import { useMobileSession } from "@shared/auth-client-mobile";
import { Logger } from "@shared/logger";
import { reportAnalyticsEvent } from "@shared/reporting";
import { AppText, confirmAction, EmptyState, FailureState, LoadingState, ResourceView, Section, showAlert, useThemedPalette } from "@shared/ui";
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { RefreshControl, ScrollView, View } from "react-native";

import { MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE, PhysiologyEntryCard, type PhysiologyLoadState } from "../../physiology";
import { ConsultationHistoryCard } from "../components/ConsultationHistoryCard";
import { LoadMoreButton } from "../components/LoadMoreButton";
import { MedicalRecordsTabBar } from "../components/MedicalRecordsTabBar";
import { PrescriptionRecordCard } from "../components/PrescriptionRecordCard";
import { RecordsFrame } from "../components/RecordsFrame";
import { RecordVitalsTile } from "../components/RecordVitalsTile";
import { SickNoteRecordCard } from "../components/SickNoteRecordCard";
import { VitalsRecord } from "../components/VitalsRecord";
import { CONSULTATION_HISTORY_RESOURCE } from "../constants/CONSULTATION_HISTORY_RESOURCE";
import { PRESCRIPTIONS_RESOURCE } from "../constants/PRESCRIPTIONS_RESOURCE";
import { SICK_NOTES_RESOURCE } from "../constants/SICK_NOTES_RESOURCE";
import { usePagedRecords } from "../functions/usePagedRecords";
import { useVitalsRecords } from "../functions/useVitalsRecords";
import type { MedicalRecordsTabKey } from "../types/MedicalRecordsTabKey";
import type { PagedRecords } from "../types/PagedRecords";
import { removePendingVital } from "../utils/removePendingVital";

/**
 * Builds a sorter that puts the newest record first and leaves the given array as it was, since
 * the list belongs to the resource that holds it.
 */
const byLatest =
  <T,>(dateOf: (record: T) => string) =>
  (records: readonly T[]): T[] => {
    // A date that cannot be parsed counts as the oldest, so its record sinks to the end instead of
    // making the comparison inconsistent.
    const time = (record: T) => {
      const at = Date.parse(dateOf(record));
      return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
    };
    // Equal times keep their incoming order. Two unreadable dates subtract to NaN, which is falsy,
    // so the order decides there too: times 5, unreadable, 9, unreadable at places 0 to 3 come out
    // as places 2, 0, 1, 3.
    return records.map((record, order) => ({ record, order, at: time(record) })).sort((a, b) => b.at - a.at || a.order - b.order).map(({ record }) => record);
  };
const latestPrescriptionsFirst = byLatest<EhrPrescriptionRecord>((record) => record.begdate);
const latestCertificatesFirst = byLatest<EhrSickNoteRecord>((record) => record.issuedDate);

/**
 * Trimming removes the stray space left when either name is empty.
 */
function displayName(option: { readonly firstName: string; readonly lastName: string }): string {
  return `${option.firstName} ${option.lastName}`.trim();
}

/**
 * Shared body of the three resource-backed tabs, so that loading, failure, retry and empty look
 * alike. fill is off because the body sits inside the screen's scroll view.
 */
function ListBody<T>({
  list,
  loadingText,
  failureTitle,
  empty,
  render,
}: {
  readonly list: PagedRecords<T>;
  readonly loadingText: string;
  readonly failureTitle: string;
  readonly empty: ReactNode;
  readonly render: (records: readonly T[]) => ReactNode;
}) {
  return (
    <ResourceView resource={list} loadingText={loadingText} failureTitle={failureTitle} retryLabel="Retry" empty={empty} fill={false}>
      {(records) => render(records)}
    </ResourceView>
  );
}

function SignInCard({ text }: { readonly text: string }) {
  return (
    <Section>
      <AppText variant="body">{text}</AppText>
    </Section>
  );
}

export interface MedicalRecordsScreenProps {
  /** Inside the Records tab: the brand header instead of the stack's. */
  readonly embedded?: boolean;
  /** How many times the screen has come into view (`useFocusCount`); each return loads the shown tab again. */
  readonly focusCount?: number;
}

/**
 * The active care profile's health record in four tabs: vitals (with the readings still waiting
 * on this device and the physiology tile), prescriptions, certificates and past visits, each paged.
 * A profile whose records are private to its owner shows "Records unavailable".
 */
export function MedicalRecordsScreen({ embedded = false, focusCount = 0 }: MedicalRecordsScreenProps) {
  const { palette } = useThemedPalette();
  const session = useMobileSession();
  const userId = session.user?.id ?? null;
  const signedIn = session.isAuthenticated;
  const care = useActiveCareProfile(userId);
  // Both sources must be done before the first vitals load; otherwise it would run with a null
  // user or profile and then again with the real ones.
  const settled = !session.isLoading && !care.isLoading;
  const profileId = care.activeProfileId;
  const canRead = care.canReadRecords;
  const [tab, setTab] = useState<MedicalRecordsTabKey>("vitals");
  const [refreshing, setRefreshing] = useState(false);
  const recordsSession = useMemo(() => ({ isAuthenticated: signedIn }), [signedIn]);

  // A plain string, so the vitals effect compares inputs by value: "u1|p1|true|true" becoming
  // "u1|p2|true|true" triggers a load, while a new render with the same inputs does not.
  const inputsKey = `${userId ?? ""}|${profileId ?? ""}|${canRead}|${signedIn}`;
  // Guards the three profile lists. Past visits belong to the account, so they need the sign-in
  // alone.
  const mayRead = canRead && signedIn;

  const vitals = useVitalsRecords({ session: recordsSession, userId, profileExternalId: profileId, canReadRecords: mayRead });
  // Only the shown list is asked for; each holds one slice per profile (the visits: per account).
  const prescriptions = usePagedRecords(PRESCRIPTIONS_RESOURCE, profileId, mayRead && tab === "prescriptions");
  const certificates = usePagedRecords(SICK_NOTES_RESOURCE, profileId, mayRead && tab === "certificates");
  const visits = usePagedRecords(CONSULTATION_HISTORY_RESOURCE, userId, signedIn && tab === "visits");

  // Whether each list already has an answer, for chooseTab to pick between a reload and a first
  // load. A page without records still counts as held.
  const prescriptionsHeld = PRESCRIPTIONS_RESOURCE.read(profileId).value != null;
  const certificatesHeld = SICK_NOTES_RESOURCE.read(profileId).value != null;
  const visitsHeld = CONSULTATION_HISTORY_RESOURCE.read(userId).value != null;
  const physiologyHeld = MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.read(userId ?? "").value != null;

  // Undefined while no profile is active, hence the comparisons with false below: only a profile
  // known to be someone else's is refused the physiology card.
  const isPrimary = care.activeOption?.isPrimary;
  const physiologyShown = signedIn && isPrimary !== false && userId !== null;
  const summary = MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.useResource(userId ?? "", { enabled: physiologyShown && tab === "vitals" });
  // The order matters: sign-in and ownership are settled before the request's state, and data
  // comes before error, so a summary already held stays on the card when a later load fails.
  const physiology: PhysiologyLoadState = !signedIn
    ? { status: "failed" }
    : isPrimary === false
      ? { status: "ownDataOnly" }
      : summary.data
        ? { status: "loaded", summary: summary.data }
        : summary.error
          ? { status: "failed" }
          : { status: "loading" };
  // Resolves at once when the card has nothing to load, so callers can wait on it without checking
  // first.
  const loadPhysiology = useCallback(
    (): Promise<unknown> => (physiologyShown && userId !== null ? MEMBER_PHYSIOLOGY_SUMMARY_RESOURCE.reload(userId) : Promise.resolve()),
    [physiologyShown, userId],
  );

  // Loads a tab again and resolves when that is done, which pull to refresh relies on. The vitals
  // hook returns a new object on each render, so this callback changes each time too; the effects
  // below leave it out of their dependencies, or they would run after every render.
  const loadActiveTab = useCallback(
    (which: MedicalRecordsTabKey): Promise<unknown> => {
      switch (which) {
        case "vitals":
          // refresh runs without the spinner option here, so the readings on screen stay until the
          // answer replaces them.
          return Promise.all([vitals.refresh(), loadPhysiology()]);
        case "prescriptions":
          // The same right that enables the list is checked again, because reload is called
          // directly and does not pass through the enabled flag.
          return mayRead ? PRESCRIPTIONS_RESOURCE.reload(profileId) : Promise.resolve();
        case "certificates":
          return mayRead ? SICK_NOTES_RESOURCE.reload(profileId) : Promise.resolve();
        case "visits":
          return signedIn ? CONSULTATION_HISTORY_RESOURCE.reload(userId) : Promise.resolve();
      }
    },
    [vitals, loadPhysiology, mayRead, signedIn, profileId, userId],
  );

  // A list shown again is asked for again; one shown for the first time loads as it mounts.
  const chooseTab = (next: MedicalRecordsTabKey) => {
    setTab(next);
    // Taken from this render, before the chosen tab has enabled its own list, so a load started by
    // that change cannot be mistaken for an earlier answer.
    const held = { vitals: physiologyHeld, prescriptions: prescriptionsHeld, certificates: certificatesHeld, visits: visitsHeld }[next];
    if (held) void loadActiveTab(next);
  };

  // The vitals list follows the profile, its read right and the sign-in, whichever tab is shown.
  const firstVitalsDone = useRef(false);
  // The vitals hook stores its newest inputs in a layout effect, which runs before this one, so
  // refresh already sees the new profile. The spinner is asked for because the readings of the
  // previous inputs no longer apply.
  useEffect(() => {
    if (!settled) return;
    void vitals.refresh({ spinner: true }).then(() => {
      // Also set after a failed fetch, since refresh puts that failure into state and still
      // resolves. It is not reset when the profile changes.
      firstVitalsDone.current = true;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs per inputs, not per render
  }, [settled, inputsKey]);

  // Coming back into view loads the shown tab again, once the first vitals load is done.
  const seenFocusCount = useRef(focusCount);
  // The count is remembered before the other conditions are checked, so a return during loading is
  // dropped, not replayed later. On first opening the count may go from 0 to 1: that looks like a
  // return, but firstVitalsDone is still false, so no second load starts.
  useEffect(() => {
    const regained = focusCount > seenFocusCount.current;
    seenFocusCount.current = focusCount;
    if (regained && settled && firstVitalsDone.current) {
      void Logger.debug("Medical records screen focused - refetching the active tab");
      void loadActiveTab(tab);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on each return into view only
  }, [focusCount]);

  const viewedReported = useRef(false);
  // Reported once per mount, as soon as the care profile has finished loading, even if the screen
  // then shows a failure or private records.
  useEffect(() => {
    if (!care.isLoading && !viewedReported.current) {
      viewedReported.current = true;
      reportAnalyticsEvent({ name: EHR_EVENTS.RECORDS_LIST_VIEWED });
    }
  }, [care.isLoading]);

  // Clearing the mark in finally keeps the pull indicator from spinning on if a reload rejects.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await loadActiveTab(tab);
    } finally {
      setRefreshing(false);
    }
  }, [loadActiveTab, tab]);

  // Offered only for ids in deletableIds, the readings the server's loaded pages do not hold. The
  // profile and user are those of the render where delete was pressed, so switching profile while
  // the dialog is open does not redirect the removal.
  const confirmDelete = useCallback(
    async (vitalId: string) => {
      const confirmed = await confirmAction({
        title: "Delete vitals",
        message: "Remove this record from this device only? It will not remove data from your clinic.",
        confirmLabel: "Delete",
        cancelLabel: "Cancel",
        destructive: true,
      });
      if (!confirmed) return;
      const removed = await removePendingVital(vitalId, profileId, userId);
      if (removed.isErr) {
        void showAlert({ title: "Could not delete", message: removed.error.errorMessage });
        return;
      }
      // Reads the outbox again, which is what takes the deleted reading off the list.
      await vitals.refresh();
    },
    [profileId, userId, vitals],
  );

  // The early returns start here, below the last hook, because React needs the same hooks to run
  // in the same order on every render.
  if (care.isLoading) {
    return (
      <RecordsFrame embedded={embedded}>
        <LoadingState message="Loading your records..." />
      </RecordsFrame>
    );
  }

  // Without the care profile nothing can be read: each tab would otherwise say it has no records.
  if (signedIn && !care.activeOption) {
    // Signed-out members skip this branch and go on to the tabs, where the sign-in cards are.
    return (
      <RecordsFrame embedded={embedded}>
        <FailureState
          title="Could not load your care profile"
          message={care.error?.errorMessage ?? "Your records could not be opened. Please try again."}
          onRetry={() => void care.reload()}
          retryLabel="Try again"
        />
      </RecordsFrame>
    );
  }

  // Reached only with a known profile, whose name opens the sentence: "Ana Silva" without
  // isManagedByPayer reads "Ana Silva has their own login. ..."
  if (!canRead && care.activeOption) {
    const name = displayName(care.activeOption);
    const text = care.activeOption.isManagedByPayer
      ? "is an adult, so their medical records are private to them. You can still book a consultation and record vitals for them from this account."
      : "has their own login. Switch to a profile you manage to view records here.";
    return (
      <RecordsFrame embedded={embedded}>
        <View style={{ flex: 1, justifyContent: "center", padding: 24, gap: 12 }}>
          <AppText variant="title" align="center">
            Records unavailable
          </AppText>
          <AppText variant="body" align="center">
            {`${name} ${text}`.trim()}
          </AppText>
        </View>
      </RecordsFrame>
    );
  }

  const profileForCards = profileId;
  let body: ReactNode;
  if (tab === "vitals") {
    // Checked before the sign-in, so the recording tile is there for signed-out members too.
    // Loading, failure and empty are tested in that order; the hook reports a failure only when
    // the device has no readings of its own to show.
    body = (
      <View style={{ gap: 16 }}>
        <RecordVitalsTile />
        <PhysiologyEntryCard state={physiology} />
        {vitals.isLoading ? (
          <LoadingState message="Loading vitals..." fill={false} />
        ) : vitals.errorCode === "FETCH_ERROR" ? (
          <FailureState
            title="Could not load vitals"
            message="Failed to load vitals. Please try again."
            onRetry={() => void vitals.refresh()}
            retryLabel="Try Again"
            fill={false}
          />
        ) : vitals.vitals.length === 0 ? (
          <EmptyState
            icon="document-text-outline"
            title="No vitals records yet"
            message="Vitals from your consultation visits will sync here. Use Join Waiting Room on the home screen before a video visit to record vitals in the app."
            fill={false}
          />
        ) : (
          <View style={{ gap: 12 }}>
            <AppText variant="heading">Vitals history</AppText>
            {vitals.vitals.map((record) => (
              <VitalsRecord
                key={record.id}
                vitals={record}
                onDeletePress={vitals.deletableIds.has(record.id) ? () => void confirmDelete(record.id) : undefined}
              />
            ))}
            {vitals.hasMore ? <LoadMoreButton busy={vitals.isLoadingMore} onPress={() => void vitals.loadMore()} /> : null}
          </View>
        )}
      </View>
    );
  } else if (!signedIn) {
    // Covers the three remaining tabs at once, so the branches after it can count on a signed-in
    // member.
    body = (
      <SignInCard
        text={
          tab === "prescriptions"
            ? "Sign in to load prescriptions from your linked EHR."
            : tab === "certificates"
              ? "Sign in to load your medical certificates."
              : "Sign in to see your past visits."
        }
      />
    );
  } else if (tab === "prescriptions") {
    // Sorting happens at drawing time and covers just the records loaded so far.
    body = (
      <ListBody
        list={prescriptions}
        loadingText="Loading prescriptions…"
        failureTitle="Could not load prescriptions"
        empty={<EmptyState icon="medical-outline" title="No prescriptions found" message="Prescriptions from your clinic appear here when your EHR is linked." fill={false} />}
        render={(records) =>
          latestPrescriptionsFirst(records).map((record) => (
            <PrescriptionRecordCard key={record.id} prescription={record} profileExternalId={profileForCards} />
          ))
        }
      />
    );
  } else if (tab === "certificates") {
    body = (
      <ListBody
        list={certificates}
        loadingText="Loading certificates…"
        failureTitle="Could not load certificates"
        empty={
          <EmptyState
            icon="document-text-outline"
            title="No medical certificates yet"
            message="A certificate your doctor issues during a consultation appears here, ready to download."
            fill={false}
          />
        }
        render={(records) =>
          latestCertificatesFirst(records).map((record) => <SickNoteRecordCard key={record.id} sickNote={record} profileExternalId={profileForCards} />)
        }
      />
    );
  } else {
    // Visits are drawn in the order received, unlike the two lists above, and are keyed by
    // consultation id.
    body = (
      <ListBody
        list={visits}
        loadingText="Loading past visits…"
        failureTitle="Could not load past visits"
        empty={<EmptyState icon="time-outline" title="No past visits yet" message="Consultations you have completed appear here." fill={false} />}
        render={(records) =>
          records.map((item) => <ConsultationHistoryCard key={item.consultationId} item={item} profileExternalId={profileForCards} />)
        }
      />
    );
  }

  // The tab bar stays outside the scroll view, so it remains in reach however far a list is
  // scrolled.
  return (
    <RecordsFrame embedded={embedded}>
      <View style={{ paddingHorizontal: 16, paddingTop: 8 }}>
        <MedicalRecordsTabBar active={tab} onChange={chooseTab} />
      </View>
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: 32 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} tintColor={palette.accent} colors={[palette.accent]} />}
      >
        {body}
      </ScrollView>
    </RecordsFrame>
  );
}
