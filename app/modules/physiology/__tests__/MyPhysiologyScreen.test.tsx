import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { MyPhysiologyScreen } from "../components/MyPhysiologyScreen";
import type { PhysiologySummaryFetch } from "../types/PhysiologySummaryFetch";
import type { PhysiologySummarySource } from "../types/PhysiologySummarySource";
import { physiologySummary } from "./support/physiologySummaryFixture";

const FAILED_TITLE = "Your scan results could not be loaded";
const FALLBACK = "A scan cannot rule anything out. If you feel unwell, or something changes, speak to a doctor.";

/** A source whose every fetch waits until the test answers it, oldest first or in any order. */
function heldSource(snapshot: MemberPhysiologySummary | null = null) {
  const pending: ((answer: PhysiologySummaryFetch) => void)[] = [];
  const source: PhysiologySummarySource = {
    fetch: jest.fn(() => new Promise<PhysiologySummaryFetch>((resolve) => void pending.push(resolve))),
    snapshot: jest.fn(() => snapshot),
  };
  const answer = async (index: number, summary: MemberPhysiologySummary | null) => {
    await waitFor(() => expect(pending.length).toBeGreaterThan(index));
    await act(async () => pending[index]?.(summary ? { summary, loaded: true } : { summary: null, loaded: false }));
  };
  return { source, answer, fetches: () => (source.fetch as jest.Mock).mock.calls.length };
}

const focus = { set: (_focused: boolean): void => undefined };
function FocusHost({ source }: { readonly source: PhysiologySummarySource }) {
  const [focused, set] = useState(true);
  useEffect(() => {
    focus.set = set;
  }, []);
  return <MyPhysiologyScreen focused={focused} source={source} />;
}
const setFocused = (focused: boolean) => focus.set(focused);

const member = () => fakeSession({ user: testMember({ id: "member-1" }) });

describe("My Physiology", () => {
  it("loads once on opening, shows the summary, and asks for the signed-in member's own", async () => {
    const held = heldSource();
    renderScreen(<FocusHost source={held.source} />, { session: member() });
    expect(screen.getByText("Loading your physiology")).toBeTruthy();

    await held.answer(0, physiologySummary({ headline: "All steady." }));

    expect(await screen.findByText("All steady.")).toBeTruthy();
    expect(held.source.fetch).toHaveBeenCalledTimes(1);
    expect(held.source.fetch).toHaveBeenCalledWith("member-1");
    expect(held.source.snapshot).toHaveBeenCalledWith("member-1");
  });

  it("says a failed load is the service's fault, with the fallback safety net, and Try again loads again", async () => {
    const held = heldSource();
    renderScreen(<FocusHost source={held.source} />, { session: member() });
    await held.answer(0, null);

    expect(await screen.findByText(FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText("This is a problem on our side, not a result about your health. Pull down or tap below to try again.")).toBeTruthy();
    expect(screen.getByText(FALLBACK)).toBeTruthy();

    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // The failure stays on screen until the new load answers.
    expect(held.fetches()).toBe(2);
    expect(screen.getByText(FAILED_TITLE)).toBeTruthy();

    await held.answer(1, physiologySummary({ headline: "Back again." }));
    expect(await screen.findByText("Back again.")).toBeTruthy();
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();
  });

  it("opens on the last summary of this run, then shows the fresh one; a later failure replaces the content", async () => {
    const held = heldSource(physiologySummary({ headline: "From before." }));
    renderScreen(<FocusHost source={held.source} />, { session: member() });
    expect(screen.getByText("From before.")).toBeTruthy();
    expect(screen.queryByText("Loading your physiology")).toBeNull();

    await held.answer(0, physiologySummary({ headline: "Fresh." }));
    expect(await screen.findByText("Fresh.")).toBeTruthy();

    act(() => setFocused(false));
    act(() => setFocused(true));
    await held.answer(1, null);
    expect(await screen.findByText(FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText("Fresh.")).toBeNull();
  });

  it("loads again each time it comes back into view, but not for the first focus", async () => {
    const held = heldSource();
    renderScreen(<FocusHost source={held.source} />, { session: member() });
    // Focus changes before the first load has answered fetch nothing more.
    act(() => setFocused(false));
    act(() => setFocused(true));
    expect(held.fetches()).toBe(1);

    await held.answer(0, physiologySummary());
    act(() => setFocused(false));
    expect(held.fetches()).toBe(1);
    act(() => setFocused(true));
    expect(held.fetches()).toBe(2);
  });

  it("shows what answered last when loads overlap", async () => {
    const held = heldSource();
    renderScreen(<FocusHost source={held.source} />, { session: member() });
    await held.answer(0, null);
    fireEvent.press(await screen.findByRole("button", { name: "Try again" }));
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));

    await held.answer(2, physiologySummary({ headline: "Second press." }));
    await held.answer(1, physiologySummary({ headline: "First press." }));
    expect(await screen.findByText("First press.")).toBeTruthy();
  });
});
