/*
 * Renders the summary's content from fixture data and checks which notices, cards and texts appear
 * and where the buttons lead. Each test passes its overrides through `show`, which renders a new
 * screen with a signed-in member, so no state passes from one test to the next. The first group
 * covers choices made for the whole page, such as which notice wins; the second covers one
 * metric's card, with its history, trend and chart.
 */
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";

import { MemberPhysiologyContent } from "../components/MemberPhysiologyContent";
import { localIso, physiologyMetric, physiologySummary } from "./support/physiologySummaryFixture";

const URGENT_TITLE = "Some of your readings look high";
const ELEVATED_TITLE = "Some readings are higher than usual";
/**
 * The reading and detail texts have fixed endings, so a test can count readings with one pattern
 * and look up a detail such as "Stress detail" by its label.
 */
const flag = (key: string, label: string) => ({ key, label, reading: `${key} reading`, detail: `${label} detail` });

/**
 * Hands back what `renderScreen` returns, so a test that presses a button can check the router of
 * that same render.
 */
const show = (overrides: Parameters<typeof physiologySummary>[0]) =>
  renderScreen(<MemberPhysiologyContent summary={physiologySummary(overrides)} />, { session: fakeSession({ user: testMember() }) });

describe("the physiology summary's content", () => {
  it("before the first scan shows only the empty state and the safety net, whatever the lists hold", () => {
    // The urgent mark, the flag and the action are filled in although there are no scans: their
    // absence below then shows that the scan count decides, not empty lists.
    const { router } = show({
      scanCount: 0,
      headline: "No scans yet.",
      scansNote: "Scan in good light.",
      urgent: true,
      redZoneFlags: [flag("hr", "Heart rate")],
      suggestedActions: [{ key: "a", label: "Rest", severity: "urgent", reason: "r", action: "a" }],
    });
    expect(screen.getByText("No scans yet.")).toBeTruthy();
    expect(screen.getByText("Scan in good light.")).toBeTruthy();
    expect(screen.getByText("What a face scan gives you")).toBeTruthy();
    expect(screen.getByText("If you feel unwell, speak to a doctor.")).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so it is the one
    // to use for absence.
    for (const absent of [URGENT_TITLE, "Your readings", "Heart rate", "Things you could do", "Take another scan"]) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    fireEvent.press(screen.getByRole("button", { name: "Take a face scan" }));
    expect(router.push).toHaveBeenCalledWith("/medical-records/vitals-scanner", undefined);
  });

  // The last two columns are the expected title and the number of flag readings on screen. The
  // second row passes one red-zone and one elevated flag but expects a single reading, because the
  // urgent notice leaves the elevated flags out.
  it.each<[string, Parameters<typeof physiologySummary>[0], string, number]>([
    ["urgent without red-zone flags", { urgent: true }, URGENT_TITLE, 0],
    ["red-zone and elevated flags together", { redZoneFlags: [flag("r1", "Breathing")], elevatedFlags: [flag("e1", "Stress")] }, URGENT_TITLE, 1],
    ["elevated flags alone", { elevatedFlags: [flag("e1", "Stress"), flag("e2", "HRV")] }, ELEVATED_TITLE, 2],
  ])("%s shows one notice with its flags", (_name, overrides, title, flagCount) => {
    show(overrides);
    // Checking that the other title is missing keeps the two notices exclusive; finding the
    // expected one alone would also pass with both shown.
    const other = title === URGENT_TITLE ? ELEVATED_TITLE : URGENT_TITLE;
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
    // Matches only texts that end in " reading", such as "e1 reading", so the notice titles, which
    // contain "readings", are not counted.
    expect(screen.queryAllByText(/ reading$/)).toHaveLength(flagCount);
    // Comparing two booleans tests both directions at once: the button must be there under the
    // elevated title and must be missing under the urgent one. The detail text on the next line
    // follows the same rule.
    expect(screen.queryByRole("button", { name: "Talk to a doctor" }) !== null).toBe(title === ELEVATED_TITLE);
    expect(screen.queryByText("Stress detail") !== null).toBe(title === ELEVATED_TITLE);
  });

  it("the elevated notice's Talk to a doctor opens the waiting room", () => {
    const { router } = show({ elevatedFlags: [flag("e1", "Stress")] });
    fireEvent.press(screen.getByRole("button", { name: "Talk to a doctor" }));
    expect(router.push).toHaveBeenCalledWith("/waiting-room", undefined);
  });

  // The 0.285 row guards the rounding: 0.285 * 100 is 28.499999999999996 in floating point, so
  // plainly rounding that product gives 28, while 29% is expected. 0.874 and 0.875 sit on either
  // side of the half, and null must read as words, not as 0%.
  it.each([
    [0.874, "87%"],
    [0.875, "88%"],
    [0.285, "29%"],
    [null, "Not recorded"],
  ])("capture quality %p reads %p", (signalQuality, text) => {
    show({ signalQuality });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // With one side missing, the other stands alone without a slash: null over 80 reads "80 mmHg". A
  // fraction is kept as it is, so 121.5 is not rounded.
  it.each([
    [{ systolicMmhg: 118, diastolicMmhg: 76 }, "118/76 mmHg"],
    [{ systolicMmhg: null, diastolicMmhg: 80 }, "80 mmHg"],
    [{ systolicMmhg: 121.5, diastolicMmhg: null }, "121.5 mmHg"],
  ])("the blood-pressure estimate %j reads %p", (reading, text) => {
    show({ bloodPressure: { label: "Blood pressure estimate", note: "For reference only.", mode: "camera", ...reading } });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText("Source: camera")).toBeTruthy();
  });

  // The label and note are still present here, so the card has to be hidden because both pressures
  // are null, not because the estimate has no text.
  it("hides the blood-pressure card when nothing was estimated", () => {
    show({ bloodPressure: { label: "Blood pressure estimate", note: "For reference only.", systolicMmhg: null, diastolicMmhg: null } });
    expect(screen.queryByText("Blood pressure estimate")).toBeNull();
  });

  it("shows each suggested action with its severity, an unknown one as Watch", () => {
    show({
      suggestedActions: [
        { key: "a", label: "See a clinic", severity: "urgent", reason: "High pulse", action: "Go today" },
        { key: "b", label: "Rest more", severity: "elevated", reason: "Stress", action: "Sleep early" },
        { key: "c", label: "Keep scanning", severity: "someday", reason: "Trend", action: "Scan weekly" },
      ],
    });
    expect(screen.getByText("Things you could do")).toBeTruthy();
    // One pill of each kind accounts for all three actions: "someday" is not a known severity, so
    // its action must be the one that supplies "Watch".
    expect(["Urgent", "Elevated", "Watch"].map((pill) => screen.getAllByText(pill).length)).toEqual([1, 1, 1]);
  });
});

describe("a metric card", () => {
  // The history is not empty but holds one scan without a value, so the card has to look for
  // numbers and not just count entries.
  it("shows no chart and no history toggle for a reading never captured", () => {
    show({ metrics: [physiologyMetric({ value: null, history: [{ capturedAt: localIso(2025, 3, 1), value: null }] })] });
    expect(screen.getByText("Nothing to chart yet. This reading has not been captured in a scan so far.")).toBeTruthy();
    expect(screen.getByText("Not captured")).toBeTruthy();
    expect(screen.queryByRole("button", { name: "See full history" })).toBeNull();
  });

  it("opens every scan newest first, an uncaptured one as Not captured, and closes again", () => {
    // The scans are given oldest first, with the uncaptured one in the middle, so the expected
    // list is the exact reverse and a dropped null would show as a gap.
    const history = [
      { capturedAt: localIso(2025, 3, 1, 8, 0), value: 70 },
      { capturedAt: localIso(2025, 3, 3, 8, 0), value: null },
      { capturedAt: localIso(2025, 3, 5, 14, 7), value: 74.5 },
    ];
    show({ metrics: [physiologyMetric({ value: 74.5, history })] });
    // The list must start closed; otherwise the checks after the press would pass without the
    // toggle doing anything.
    expect(screen.queryByText("Every scan")).toBeNull();

    fireEvent.press(screen.getByRole("button", { name: "See full history" }));
    // The matches come in render order, so comparing the whole array checks the order as well as
    // the format: day, short month, year and 24-hour time, as in 14:07.
    const dates = screen.getAllByText(/^\d\d \w{3} \d{4}, \d\d:\d\d$/).map((node) => node.props.children);
    // The first is the hero's latest scan; the list follows it newest first.
    expect(dates).toEqual(["05 Mar 2025, 14:07", "05 Mar 2025, 14:07", "03 Mar 2025, 08:00", "01 Mar 2025, 08:00"]);
    const values = screen.getAllByText(/^(74\.5 bpm|Not captured|70 bpm)$/).map((node) => node.props.children);
    // The first 74.5 bpm is the card's own latest value; the list follows it newest first.
    expect(values).toEqual(["74.5 bpm", "74.5 bpm", "Not captured", "70 bpm"]);

    fireEvent.press(screen.getByRole("button", { name: "Hide full history" }));
    expect(screen.queryByText("Every scan")).toBeNull();
  });

  it("reads out the trend the back end named, and nothing for an unknown one", () => {
    // The unknown trend "sideways" must not fall back to the steady wording, and the single match
    // shows that only the first metric has a trend text.
    show({ metrics: [physiologyMetric({ key: "a", trend: "worsening" }), physiologyMetric({ key: "b", label: "Breathing", trend: "sideways" })] });
    expect(screen.getAllByText("Moving away from the usual range")).toHaveLength(1);
    expect(screen.queryByText("Holding steady")).toBeNull();
  });

  it("draws a reference reading dashed, without a band bar, and a scored one with its bar", () => {
    // One reference metric and one default metric are rendered together: one band bar against two
    // charts shows that the reference reading loses the bar but keeps its chart.
    show({ metrics: [physiologyMetric({ key: "bmi", label: "Estimated BMI", presentation: "reference", thresholds: [] }), physiologyMetric()] });
    expect(screen.getAllByTestId("metric-band-bar")).toHaveLength(1);
    expect(screen.getByText("This is a reference reading, so the chart shows your own readings over time and no lines to judge them against.")).toBeTruthy();
    // The lookup includes elements hidden from accessibility, so a chart that screen readers skip
    // is still counted.
    expect(screen.getAllByTestId("metric-trend-chart", { includeHiddenElements: true })).toHaveLength(2);
  });
});
