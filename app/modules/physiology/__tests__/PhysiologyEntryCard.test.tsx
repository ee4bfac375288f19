/*
 * Renders the records screen's physiology tile for each load state and checks its texts, its
 * screen-reader wording and where a press leads. The state is passed in directly, so nothing is
 * fetched here. The tables put the precedence of the states side by side: urgent wording wins over
 * the plain tile, the trend and the tile for no scans.
 */
import { renderScreen } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { PhysiologyEntryCard } from "../components/PhysiologyEntryCard";
import type { PhysiologyLoadState } from "../types/PhysiologyLoadState";
import { localIso, physiologySummary } from "./support/physiologySummaryFixture";

const flag = (key: string) => ({ key, label: `${key} label`, reading: `${key} reading`, detail: `${key} detail` });
/**
 * Overrides are spread last, so a row can replace the headline or the date. Rows that leave the
 * scan count alone expect "2 scans stored", which comes from the fixture.
 */
const loaded = (overrides: Parameters<typeof physiologySummary>[0] = {}): PhysiologyLoadState => ({
  status: "loaded",
  summary: physiologySummary({ headline: "Headline text.", latestCapturedAt: localIso(2025, 3, 5), ...overrides }),
});

describe("the physiology tile of the records screen", () => {
  // Each row lists the texts that must show and those that must not. With three red-zone flags the
  // tile shows a and b but not c, and drops the trend line. An unknown trend such as "sideways"
  // shows no trend text, and the urgent mark decides the wording even with a scan count of 0.
  it.each<[string, PhysiologyLoadState, readonly string[], readonly string[]]>([
    ["loading", { status: "loading" }, ["My Physiology", "Checking for your latest scan."], ["See what they mean"]],
    [
      "another profile's records",
      { status: "ownDataOnly" },
      ["My Physiology", "Your own face-scan readings, what they mean and how they are moving. These are yours only, not the profile you are viewing here.", "Open my readings"],
      [],
    ],
    [
      "a failed load",
      { status: "failed" },
      ["My Physiology could not be loaded", "This is a problem on our side, not a result about your health.", "Tap to try again"],
      [],
    ],
    [
      "two scans, worsening",
      loaded({ overallTrend: "worsening" }),
      ["My Physiology", "Headline text.", "Moving away from the usual range", "Last scan 05 Mar 2025 · 2 scans stored", "See what they mean"],
      ["Some of your readings look high"],
    ],
    ["one scan", loaded({ scanCount: 1, overallTrend: "sideways" }), ["Last scan 05 Mar 2025 · 1 scan stored"], ["Holding steady"]],
    ["no scans yet", loaded({ scanCount: 0, latestCapturedAt: null }), ["Headline text.", "See what a scan can tell you"], ["Last scan", "Holding steady"]],
    [
      "red-zone readings",
      loaded({ redZoneFlags: [flag("a"), flag("b"), flag("c")], overallTrend: "worsening" }),
      ["Some of your readings look high", "Headline text.", "a label", "b reading", "Last scan 05 Mar 2025 · 2 scans stored", "See what to do now"],
      ["c label", "Moving away from the usual range"],
    ],
    ["urgent without scans or flags", loaded({ urgent: true, scanCount: 0 }), ["Some of your readings look high", "See what to do now"], ["Last scan", "See what a scan can tell you"]],
  ])("%s", (_name, state, shown, absent) => {
    renderScreen(<PhysiologyEntryCard state={state} />);
    // With `exact: false` a text matches as a part of a longer one, so "Last scan" in the absent
    // list rules out that line whatever its date.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  // A button's accessibility label is read in place of the texts inside it, so the urgent title
  // has to be part of the label to be heard.
  it.each<[string, PhysiologyLoadState, string, string]>([
    ["plain", loaded(), "My Physiology", "Opens your face-scan readings, what they mean and how they are moving"],
    ["urgent", loaded({ urgent: true }), "My Physiology. Some of your readings look high", "Opens your readings and what to do about them"],
  ])("names itself for a screen reader when %s", (_name, state, label, hint) => {
    renderScreen(<PhysiologyEntryCard state={state} />);
    expect(screen.getByRole("button", { name: label }).props.accessibilityHint).toBe(hint);
  });

  // The failed tile says "Tap to try again", yet its press also just navigates: the screen it
  // opens starts a load of its own.
  it.each<[string, PhysiologyLoadState]>([
    ["failed", { status: "failed" }],
    ["ownDataOnly", { status: "ownDataOnly" }],
    ["loading", { status: "loading" }],
    ["urgent", loaded({ urgent: true })],
  ])(
    "opens My Physiology when %s, never retrying in place",
    (_name, state) => {
      const { router } = renderScreen(<PhysiologyEntryCard state={state} />);
      fireEvent.press(screen.getByTestId("physiology-entry-card"));
      expect(router.push).toHaveBeenCalledWith("/physiology", undefined);
    },
  );
});
