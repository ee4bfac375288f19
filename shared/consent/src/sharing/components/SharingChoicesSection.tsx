/*
 * Draws the member's sharing choices as a column of switches, or the reference prompt in their
 * place while a grant waits for its number. `useSharingChoices` holds the state and the actions;
 * the code here turns them into rows and passes presses back. `ResourceView` stands between the
 * two and calls `choicesView` with the state it holds. While `busyKey` is set every switch is
 * disabled, so a second change cannot be started from here before the first ends.
 */
import { AppText, EmptyState, ResourceView, Section, useThemedPalette } from "@shared/ui";
import { View } from "react-native";

import { DATA_SHARING_COPY } from "../constants/DATA_SHARING_COPY";
import type { MemberSharingChoice } from "../constants/MemberSharingChoiceSchema";
import type { MemberSharingState } from "../constants/MemberSharingStateSchema";
import { formatSharingGrantDate } from "../functions/formatSharingGrantDate";
import { useSharingChoices } from "../functions/useSharingChoices";
import type { SharingNotice } from "../types/SharingNotice";
import { SharingReferencePrompt } from "./SharingReferencePrompt";
import { SharingSwitchRow } from "./SharingSwitchRow";

export interface SharingChoicesSectionProps {
  /** Told of a change that did not save; without it failures show only in the switches. */
  readonly notify?: (notice: SharingNotice) => void;
}

/**
 * The order decides: saving comes before paused, and paused before sharing. A suspended
 * organisation that is still shared therefore reads as paused, without its date.
 */
function subtitleOf(choice: MemberSharingChoice, busyKey: string | null): string {
  if (busyKey === choice.slug) {
    return DATA_SHARING_COPY.saving;
  }
  if (choice.suspended) {
    return DATA_SHARING_COPY.paused;
  }
  return choice.sharing ? DATA_SHARING_COPY.sharingSince(formatSharingGrantDate(choice.grantedAt)) : DATA_SHARING_COPY.notSharing;
}

/** The organisations a member may share their name and scan trends with, one switch each and one for all. */
export function SharingChoicesSection({ notify }: SharingChoicesSectionProps) {
  const { palette } = useThemedPalette();
  // `busyKey` names what is being saved, either a slug or `allKey`, and is null when nothing is.
  const { state, loading, error, busyKey, allKey, pending, toggleOne, toggleAll, submitGrant, cancelGrant, reload } = useSharingChoices(notify);

  // A suspended organisation can only be stopped. Its switch is disabled when off, and when on its
  // press passes false to `toggleOne` whatever position was asked for.
  const choicesView = (held: MemberSharingState) => {
    // The prompt replaces the whole list, so no other switch can be pressed while a grant waits.
    if (pending) {
      return <SharingReferencePrompt labels={pending.labels} onSubmit={submitGrant} onCancel={cancelGrant} />;
    }
    // Suspended organisations do not count for the all switch: with two open ones shared and a
    // suspended one off, it reads on. `every` is true for an empty list, so the length check below
    // also prevents an "on" switch that covers nobody.
    const open = held.choices.filter((choice) => !choice.suspended);
    const busy = busyKey !== null;
    const divider = { borderTopWidth: 1, borderColor: palette.border, paddingTop: 12 } as const;
    return (
      <Section title={DATA_SHARING_COPY.heading} description={DATA_SHARING_COPY.intro} testID="sharing-choices">
        {open.length > 0 ? (
          <SharingSwitchRow
            title={DATA_SHARING_COPY.allTitle}
            subtitle={busyKey === allKey ? DATA_SHARING_COPY.saving : DATA_SHARING_COPY.allSubtitle}
            value={open.every((choice) => choice.sharing)}
            disabled={busy}
            onValueChange={toggleAll}
          />
        ) : null}
        {held.choices.map((choice, index) => (
          <View key={choice.slug} style={index > 0 || open.length > 0 ? divider : undefined}>
            <SharingSwitchRow
              title={choice.label}
              subtitle={subtitleOf(choice, busyKey)}
              value={choice.sharing}
              disabled={busy || (choice.suspended && !choice.sharing)}
              onValueChange={(on) => toggleOne(choice.slug, choice.suspended ? false : on)}
            />
          </View>
        ))}
        {held.choices.length === 0 ? <EmptyState title={DATA_SHARING_COPY.noOrganisations} fill={false} /> : null}
        <AppText variant="caption">{DATA_SHARING_COPY.closingNote}</AppText>
      </Section>
    );
  };

  // Data and error are handed over together, because a failed reload can leave earlier choices
  // held.
  return (
    <ResourceView
      resource={{ data: state, error, isLoading: loading, reload }}
      loadingText={DATA_SHARING_COPY.loading}
      failureTitle={DATA_SHARING_COPY.failedTitle}
      failureMessage={DATA_SHARING_COPY.notAvailable}
      retryLabel={DATA_SHARING_COPY.retry}
      // No organisation at all is said inside the list, with its closing note.
      isEmpty={() => false}
      testID="sharing"
    >
      {choicesView}
    </ResourceView>
  );
}
