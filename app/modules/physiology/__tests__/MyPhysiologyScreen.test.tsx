/*
 * Drives the screen through its first load, failure, retry and return to view, with a mocked fetch
 * that the test answers by hand. `heldFetches` keeps one resolver for each call, and `FocusHost`
 * owns the focused flag so that a test can change it from outside the tree. A test calls
 * `heldFetches` before it renders, because that call installs the mock's behaviour, and then
 * answers the fetches by their index.
 */
import type { MemberPhysiologySummary } from "@domains/ehr/wire";
import { fakeSession, renderScreen, testMember } from "@shared/testing";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { useEffect, useState } from "react";

import { MyPhysiologyScreen } from "../components/MyPhysiologyScreen";
import { fetchMemberPhysiologySummary } from "../functions/fetchMemberPhysiologySummary";
import type { PhysiologySummaryFetch } from "../types/PhysiologySummaryFetch";
import { physiologySummary } from "./support/physiologySummaryFixture";

const FAILED_TITLE = "Your scan results could not be loaded";
const FALLBACK = "A scan cannot rule anything out. If you feel unwell, or something changes, speak to a doctor.";

// Jest's Babel transform hoists this call above the imports, so the screen gets the mocked
// function even though its import stands earlier in the text.
jest.mock("../functions/fetchMemberPhysiologySummary", () => ({ fetchMemberPhysiologySummary: jest.fn() }));
const fetchSummary = fetchMemberPhysiologySummary as jest.MockedFunction<typeof fetchMemberPhysiologySummary>;

/** Every fetch waits until the test answers it, oldest first or in any order. */
function heldFetches() {
  // Resolvers are kept in the order of the calls, so index 0 is the load on opening and a higher
  // index is a later load.
  const pending: ((answer: PhysiologySummaryFetch) => void)[] = [];
  fetchSummary.mockReset();
  fetchSummary.mockImplementation(() => new Promise<PhysiologySummaryFetch>((resolve) => void pending.push(resolve)));
  const answer = async (index: number, summary: MemberPhysiologySummary | null) => {
    // Waits until the call with this index has been made, so an answer cannot be lost by coming
    // before its fetch.
    await waitFor(() => expect(pending.length).toBeGreaterThan(index));
    // Resolving inside `act` lets the screen's state updates run before the test goes on. A null
    // summary stands for a failed load.
    await act(async () => pending[index]?.(summary ? { summary, loaded: true } : { summary: null, loaded: false }));
  };
  return { answer, fetches: () => fetchSummary.mock.calls.length };
}

/**
 * Does nothing until a mounted `FocusHost` puts its own state setter here. The object is shared by
 * the tests, so the host mounted last is the one that `setFocused` controls.
 */
const focus = { set: (_focused: boolean): void => undefined };
function FocusHost() {
  const [focused, set] = useState(true);
  useEffect(() => {
    focus.set = set;
  }, []);
  return <MyPhysiologyScreen focused={focused} />;
}
const setFocused = (focused: boolean) => focus.set(focused);

const member = () => fakeSession({ user: testMember({ id: "member-1" }) });

describe("My Physiology", () => {
  it("loads once on opening, shows the summary, and asks for the signed-in member's own", async () => {
    const held = heldFetches();
    renderScreen(<FocusHost />, { session: member(), state: {} });
    expect(screen.getByText("Loading your physiology")).toBeTruthy();

    await held.answer(0, physiologySummary({ headline: "All steady." }));

    expect(await screen.findByText("All steady.")).toBeTruthy();
    expect(fetchSummary).toHaveBeenCalledTimes(1);
    expect(fetchSummary).toHaveBeenCalledWith("member-1");
  });

  it("says a failed load is the service's fault, with the fallback safety net, and Try again loads again", async () => {
    const held = heldFetches();
    renderScreen(<FocusHost />, { session: member(), state: {} });
    await held.answer(0, null);

    expect(await screen.findByText(FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText("This is a problem on our side, not a result about your health. Pull down or tap below to try again.")).toBeTruthy();
    expect(screen.getByText(FALLBACK)).toBeTruthy();

    // The press must start the second fetch at once, which is why the count is checked without
    // waiting.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // With nothing to show, the retry waits visibly for the new answer.
    expect(held.fetches()).toBe(2);
    expect(screen.getByText("Loading your physiology")).toBeTruthy();

    await held.answer(1, physiologySummary({ headline: "Back again." }));
    expect(await screen.findByText("Back again.")).toBeTruthy();
    expect(screen.queryByText(FAILED_TITLE)).toBeNull();
  });

  it("opens on the last summary of this run, then shows the fresh one; a later failure replaces the content", async () => {
    const held = heldFetches();
    // The stored summary sits under a key that ends in the member's id. Fetch 0 is still
    // unanswered when its headline is checked, so the text can only come from that state.
    renderScreen(<FocusHost />, { session: member(), state: { "memberPhysiologySummary:member-1": physiologySummary({ headline: "From before." }) } });
    expect(screen.getByText("From before.")).toBeTruthy();
    expect(screen.queryByText("Loading your physiology")).toBeNull();

    await held.answer(0, physiologySummary({ headline: "Fresh." }));
    expect(await screen.findByText("Fresh.")).toBeTruthy();

    // Leaving and coming back starts fetch 1. Its failure has to clear "Fresh." as well as show
    // the error, so old results do not stand beside it.
    act(() => setFocused(false));
    act(() => setFocused(true));
    await held.answer(1, null);
    expect(await screen.findByText(FAILED_TITLE)).toBeTruthy();
    expect(screen.queryByText("Fresh.")).toBeNull();
  });

  it("loads again each time it comes back into view, but not for the first focus", async () => {
    const held = heldFetches();
    renderScreen(<FocusHost />, { session: member(), state: {} });
    // Focus changes before the first load has answered fetch nothing more.
    act(() => setFocused(false));
    act(() => setFocused(true));
    expect(held.fetches()).toBe(1);

    await held.answer(0, physiologySummary());
    // Going out of view alone must not fetch: the count stays at 1 here and becomes 2 only on the
    // return.
    act(() => setFocused(false));
    expect(held.fetches()).toBe(1);
    act(() => setFocused(true));
    expect(held.fetches()).toBe(2);
  });

  it("shows the load started last when loads overlap, whichever answers first", async () => {
    const held = heldFetches();
    renderScreen(<FocusHost />, { session: member(), state: {} });
    // The first load has to be answered before the focus changes, since changes during it start no
    // fetch. The two returns below then start fetches 1 and 2, which are both open together.
    await held.answer(0, physiologySummary({ headline: "Opened." }));
    act(() => setFocused(false));
    act(() => setFocused(true));
    act(() => setFocused(false));
    act(() => setFocused(true));

    // The newer load answers first and the older one after it, so a screen that simply showed the
    // latest arrival would end on "First visit."
    await held.answer(2, physiologySummary({ headline: "Second visit." }));
    await held.answer(1, physiologySummary({ headline: "First visit." }));
    expect(await screen.findByText("Second visit.")).toBeTruthy();
    expect(screen.queryByText("First visit.")).toBeNull();
  });
});
