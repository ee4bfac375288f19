import {
  Button,
  MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE,
  MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE,
  MOBILE_SETTINGS_SECTION_LOADING_CONTAINER_STYLE,
  useThemedPalette,
  VantuLoadingIndicator,
} from "@shared/ui";
import { Text, View } from "react-native";

import { DATA_SHARING_COPY } from "../constants/DATA_SHARING_COPY";
import type { MemberSharingChoice } from "../constants/MemberSharingChoiceSchema";
import { formatSharingGrantDate } from "../functions/formatSharingGrantDate";
import { useSharingChoices } from "../functions/useSharingChoices";
import type { SharingNotice } from "../types/SharingNotice";
import { SharingReferencePrompt } from "./SharingReferencePrompt";
import { SharingSwitchRow } from "./SharingSwitchRow";

export interface SharingChoicesSectionProps {
  /** Told of a change that did not save; without it failures show only in the switches. */
  readonly notify?: (notice: SharingNotice) => void;
}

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
  const { state, loading, busyKey, allKey, pending, toggleOne, toggleAll, submitGrant, cancelGrant, reload } = useSharingChoices(notify);
  const mutedText = { fontSize: 15, lineHeight: 22, color: palette.muted } as const;
  const card = [MOBILE_SETTINGS_SECTION_CARD_CONTAINER_STYLE, { borderColor: palette.border, backgroundColor: palette.card }];

  if (loading) {
    return (
      <View style={[MOBILE_SETTINGS_SECTION_LOADING_CONTAINER_STYLE, { flexDirection: "row", gap: 12 }]}>
        <VantuLoadingIndicator size={28} color={palette.text} label={DATA_SHARING_COPY.loadingLabel} />
        <Text style={mutedText}>{DATA_SHARING_COPY.loading}</Text>
      </View>
    );
  }

  if (!state) {
    return (
      <View style={card}>
        <View style={MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE}>
          <Text style={{ fontSize: 16, lineHeight: 23, color: palette.text }}>{DATA_SHARING_COPY.notAvailable}</Text>
          <Button label={DATA_SHARING_COPY.retry} variant="secondary" onPress={reload} />
        </View>
      </View>
    );
  }

  if (pending) {
    return <SharingReferencePrompt labels={pending.labels} onSubmit={submitGrant} onCancel={cancelGrant} />;
  }

  const open = state.choices.filter((choice) => !choice.suspended);
  const busy = busyKey !== null;
  const divider = { borderTopWidth: 1, borderColor: palette.border } as const;

  return (
    <View style={card}>
      <View style={MOBILE_SETTINGS_SECTION_CARD_BODY_STYLE}>
        <View style={{ gap: 8 }}>
          <Text
            accessibilityRole="header"
            style={{ fontSize: 13, fontWeight: "700", letterSpacing: 0.8, textTransform: "uppercase", color: palette.muted }}
          >
            {DATA_SHARING_COPY.heading}
          </Text>
          <Text style={mutedText}>{DATA_SHARING_COPY.intro}</Text>
        </View>

        <View>
          {open.length > 0 ? (
            <SharingSwitchRow
              title={DATA_SHARING_COPY.allTitle}
              subtitle={busyKey === allKey ? DATA_SHARING_COPY.saving : DATA_SHARING_COPY.allSubtitle}
              value={open.every((choice) => choice.sharing)}
              disabled={busy}
              emphasized
              onValueChange={toggleAll}
            />
          ) : null}
          {state.choices.map((choice, index) => (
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
          {state.choices.length === 0 ? <Text style={mutedText}>{DATA_SHARING_COPY.noOrganisations}</Text> : null}
        </View>

        <Text style={{ fontSize: 13, lineHeight: 19, color: palette.muted }}>{DATA_SHARING_COPY.closingNote}</Text>
      </View>
    </View>
  );
}
