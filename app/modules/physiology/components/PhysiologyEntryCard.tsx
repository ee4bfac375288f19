/*
 * Shows the load state of the member's summary as one tappable card. The state is first reduced to
 * a few flags, which then pick a set of colours and a set of words separately; the layout below
 * uses those two and seldom looks at the state again. Urgent comes before the other cases in both
 * choices, so the warning colours and the warning words go together. Trend, flagged readings and
 * scan details are added only when a loaded summary supports them.
 */
import { MOBILE_EXPO_PATHS } from "@shared/constants";
import { Router } from "@shared/router";
import { AppText, Card, type CardTone, Icon, type IoniconName, textToneColor, useThemedPalette, withAlpha } from "@shared/ui";
import { View } from "react-native";

import { isUrgentSummary } from "../functions/isUrgentSummary";
import { legibleOn } from "../functions/legibleOn";
import { physiologyMetaLine } from "../functions/physiologyMetaLine";
import { trendReadout } from "../functions/trendReadout";
import type { PhysiologyLoadState } from "../types/PhysiologyLoadState";

/**
 * Used for the visible title and the accessibility label, so the warning is also heard.
 */
const URGENT_TITLE = "Some of your readings look high";

/**
 * The colours for one state of the card, settled together so that each ink suits the fill beneath
 * it.
 */
interface Look {
  readonly tone: CardTone;
  /** The card's fill, which the inks below are read against. */
  readonly surface: string;
  readonly title: string;
  /**
   * Also inks the flagged readings and the scan details, and in a translucent form fills the flag
   * rows.
   */
  readonly body: string;
  readonly icon: string;
  readonly action: string;
  /**
   * The square behind the leading icon. withAlpha can give no colour, so each look falls back to a
   * plain fill.
   */
  readonly iconTile: string;
}

/**
 * The words for one state. A missing body or action removes its row, as while the summary is still
 * being checked, when there is no action yet.
 */
interface Content {
  readonly icon: IoniconName;
  readonly title: string;
  readonly body?: string;
  /**
   * Only a caption: the whole card is what gets pressed, so this row has no handler of its own.
   */
  readonly action?: string;
}

/**
 * The physiology tile of the records screen's vitals tab: the state of the member's own summary in
 * brief. In every state it opens My Physiology, which loads again there; it never retries in place.
 */
export function PhysiologyEntryCard({ state }: { readonly state: PhysiologyLoadState }) {
  const { palette } = useThemedPalette();
  // Null in every state but "loaded", so a test on the summary below also tests the status.
  const summary = state.status === "loaded" ? state.summary : null;
  // Needs a loaded summary, so the card cannot be urgent and failed at once.
  const urgent = summary !== null && isUrgentSummary(summary);
  const failed = state.status === "failed";
  // A summary may be loaded with a scan count of 0. Its headline is still shown, but the trend and
  // scan details are not, and the action changes to "See what a scan can tell you".
  const hasScans = summary !== null && summary.scanCount > 0;

  const onElevated = textToneColor(palette, "onElevated");
  let look: Look;
  if (urgent) {
    // A single ink serves all the text and icons, since the accent and muted colours are chosen
    // for other fills than the destructive one.
    const ink = palette.onDestructive;
    look = { tone: "destructive", surface: palette.destructive, title: ink, body: ink, icon: ink, action: ink, iconTile: withAlpha(ink, 0.22) ?? palette.destructive };
  } else if (failed) {
    look = {
      tone: "default",
      surface: palette.card,
      title: palette.text,
      body: palette.muted,
      icon: palette.muted,
      action: legibleOn(palette.card, palette.accent, palette.text),
      iconTile: withAlpha(palette.muted, 0.16) ?? palette.card,
    };
  } else {
    // The accent is checked against the elevated fill this card uses; the failed look does the
    // same against the plain card fill, so the two results may differ.
    const accent = legibleOn(palette.cardElevated, palette.accent, onElevated);
    look = {
      tone: "elevated",
      surface: palette.cardElevated,
      title: onElevated,
      body: onElevated,
      icon: accent,
      action: accent,
      iconTile: withAlpha(palette.accent, 0.2) ?? palette.cardElevated,
    };
  }

  // The order matters. "failed" and "ownDataOnly" also have a null summary, so they must be tested
  // before the null check, or they would read as "Checking for your latest scan." What reaches
  // that check is a state still waiting for its answer.
  const content: Content = urgent
    ? { icon: "warning-outline", title: URGENT_TITLE, body: summary.headline, action: "See what to do now" }
    : failed
      ? {
          icon: "alert-circle-outline",
          title: "My Physiology could not be loaded",
          body: "This is a problem on our side, not a result about your health.",
          action: "Tap to try again",
        }
      : state.status === "ownDataOnly"
        ? {
            icon: "pulse-outline",
            title: "My Physiology",
            body: "Your own face-scan readings, what they mean and how they are moving. These are yours only, not the profile you are viewing here.",
            action: "Open my readings",
          }
        : summary === null
          ? { icon: "pulse-outline", title: "My Physiology", body: "Checking for your latest scan." }
          : {
              icon: "pulse-outline",
              title: "My Physiology",
              body: summary.headline,
              action: hasScans ? "See what they mean" : "See what a scan can tell you",
            };

  // Left out on an urgent card, so a line such as "Holding steady" cannot soften the warning, and
  // left out before the first scan, when there is nothing to compare.
  const readout = summary !== null && hasScans && !urgent ? trendReadout(summary.overallTrend) : null;
  // Shows at most two flags to keep the card short: five flags give the first two, one gives one,
  // and none leaves out the rows while the warning stays.
  const flags = urgent ? summary.redZoneFlags.slice(0, 2) : [];
  // The headline of a loaded summary can be of any length, so it is cut after three lines. The
  // card's own fixed texts get undefined, which sets no limit.
  const headlineLines = summary !== null ? 3 : undefined;

  // A press opens My Physiology in each state, even under "Tap to try again", because that screen
  // does the loading. The trend colour is passed through legibleOn with the card's fill, as it was
  // not picked for that background. The scan details also stay on an urgent card, so the warning
  // can be placed in time.
  return (
    <Card
      tone={look.tone}
      accessibilityLabel={urgent ? `My Physiology. ${URGENT_TITLE}` : "My Physiology"}
      accessibilityHint={urgent ? "Opens your readings and what to do about them" : "Opens your face-scan readings, what they mean and how they are moving"}
      onPress={() => void Router.push(MOBILE_EXPO_PATHS.MY_PHYSIOLOGY)}
      testID="physiology-entry-card"
      gap={10}
    >
      <View style={{ flexDirection: "row", alignItems: "center", gap: 12 }}>
        <View style={{ width: 40, height: 40, borderRadius: 12, alignItems: "center", justifyContent: "center", backgroundColor: look.iconTile }}>
          <Icon name={content.icon} size={22} color={look.icon} />
        </View>
        {/* minWidth 0: with large text a long title wraps inside the card rather than pushing the chevron out of it. */}
        <AppText variant="heading" asHeading={false} style={{ flex: 1, minWidth: 0, color: look.title }}>
          {content.title}
        </AppText>
        <Icon name="chevron-forward" size={18} color={look.title} />
      </View>
      {content.body ? (
        <AppText numberOfLines={headlineLines} style={{ color: look.body }}>
          {content.body}
        </AppText>
      ) : null}
      {flags.map((flag) => (
        <View
          key={flag.key}
          style={{ flexDirection: "row", justifyContent: "space-between", gap: 12, borderRadius: 10, paddingHorizontal: 10, paddingVertical: 6, backgroundColor: withAlpha(look.body, 0.16) ?? look.surface }}
        >
          <AppText variant="label" style={{ flex: 1, color: look.body }}>
            {flag.label}
          </AppText>
          <AppText variant="label" style={{ color: look.body }}>
            {flag.reading}
          </AppText>
        </View>
      ))}
      {readout ? (
        <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
          <Icon name={readout.icon} size={16} color={legibleOn(look.surface, palette[readout.colour], look.title)} />
          <AppText variant="caption" style={{ color: legibleOn(look.surface, palette[readout.colour], look.title) }}>
            {readout.label}
          </AppText>
        </View>
      ) : null}
      {summary !== null && hasScans ? (
        <AppText variant="caption" style={{ color: look.body }}>
          {physiologyMetaLine(summary)}
        </AppText>
      ) : null}
      {content.action ? (
        <View style={{ flexDirection: "row", alignItems: "center", gap: 6 }}>
          <AppText variant="label" style={{ color: look.action }}>
            {content.action}
          </AppText>
          <Icon name="arrow-forward" size={16} color={look.action} />
        </View>
      ) : null}
    </Card>
  );
}
