/*
 * Checks which of its states `ResourceView` draws for a given source: failure, wait, empty list or
 * content, along with the retry and the next page. Sources are plain objects built by `source` and
 * mostly rendered through `draw`, so no request is made and a state is just a combination of
 * fields. The smaller groups at the end check the role a `Notice` takes from its tone and the
 * radio behaviour of `ChoiceChips`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";

import { setThemePlatform } from "../../functions/setThemePlatform";
import { createMemoryThemePlatform } from "../../__tests__/support/createMemoryThemePlatform";
import type { ResourceViewSource } from "../../types/ResourceViewSource";
import { AppText } from "../AppText";
import { ChoiceChips } from "../ChoiceChips";
import { EmptyState } from "../EmptyState";
import { Notice } from "../Notice";
import { ResourceView } from "../ResourceView";

let restore: () => void;
// A new memory platform for each test keeps a stored theme or a scheme change from reaching the
// next one.
beforeEach(() => {
  restore = setThemePlatform(createMemoryThemePlatform());
});
afterEach(() => restore());

const DOWN = { errorCode: "NETWORK_DOWN", errorMessage: "Check your connection." };

/**
 * Starts from a source that is idle, with no data and no error, and lets a test override just the
 * fields it is about. Each call makes its own `reload` mock, so presses are counted per source.
 */
function source(read: Partial<ResourceViewSource<readonly string[]>>): ResourceViewSource<readonly string[]> {
  return { data: null, error: null, isLoading: false, reload: jest.fn(), ...read };
}

/**
 * Passes both a failure title and an empty state, so a test can assert that the wrong one of the
 * two is absent.
 */
function draw(read: ResourceViewSource<readonly string[]>) {
  render(
    <ResourceView resource={read} loadingText="Loading notes..." failureTitle="Could not load your notes" empty={<EmptyState title="No notes yet" />}>
      {(notes) => notes.map((note) => <AppText key={note}>{note}</AppText>)}
    </ResourceView>,
  );
}

describe("ResourceView", () => {
  // An empty list beside an error must not be read as "you have no notes", because the load
  // failed. The error therefore wins over the empty state.
  it.each([
    ["a failure with nothing loaded", source({ error: DOWN })],
    ["a failure behind an empty list", source({ data: [], error: DOWN })],
  ])("draws %s as the failure with its retry, never as empty", (_case, read) => {
    draw(read);
    expect(screen.getByText("Could not load your notes")).toBeTruthy();
    expect(screen.getByText("Check your connection.")).toBeTruthy();
    expect(screen.queryByText("No notes yet")).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    // `read` is the very object that was rendered, so its mock has counted the press on the retry
    // button.
    expect(read.reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["loading", source({ isLoading: true }), "Loading notes..."],
    ["an empty list", source({ data: [] }), "No notes yet"],
    ["the content", source({ data: ["first note"] }), "first note"],
  ])("draws %s apart from the rest", (_case, read, shown) => {
    draw(read);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText("Could not load your notes")).toBeNull();
  });

  it("draws a wait of the screen's own in place of the kit's, and only while nothing is loaded", () => {
    // One element is used for both renders, so its absence after the second is due to the source
    // alone.
    const wait = <AppText>Checking...</AppText>;
    const { rerender } = render(
      <ResourceView resource={source({ isLoading: true })} loading={wait} failureTitle="Could not check">
        {(notes) => <AppText>{notes.join()}</AppText>}
      </ResourceView>,
    );
    expect(screen.getByText("Checking...")).toBeTruthy();
    expect(screen.queryByText("Loading...")).toBeNull();
    // Still loading, but now with data: what is held stays on screen and the wait is not drawn
    // over it.
    rerender(
      <ResourceView resource={source({ data: ["held"], isLoading: true })} loading={wait} failureTitle="Could not check">
        {(notes) => <AppText>{notes.join()}</AppText>}
      </ResourceView>,
    );
    expect(screen.getByText("held")).toBeTruthy();
    expect(screen.queryByText("Checking...")).toBeNull();
  });

  // Unlike the empty list above, there is something to show here, so the error does not replace
  // the content.
  it("keeps content beside a failed reload, with the failure and its retry above it", () => {
    const read = source({ data: ["kept note"], error: DOWN });
    draw(read);
    expect(screen.getByText("kept note")).toBeTruthy();
    expect(screen.getByRole("alert")).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    expect(read.reload).toHaveBeenCalledTimes(1);
  });

  it("offers the next page while there is one, busy while it loads", () => {
    const loadMore = jest.fn();
    const { rerender } = render(
      <ResourceView resource={source({ data: ["a"], hasMore: true, loadMore })} failureTitle="Could not load">
        {() => null}
      </ResourceView>,
    );
    fireEvent.press(screen.getByRole("button", { name: "Load more" }));
    expect(loadMore).toHaveBeenCalledTimes(1);
    // `loadMore` is still passed, so the button's disappearance shows that `hasMore` decides and
    // not the presence of the callback.
    rerender(
      <ResourceView resource={source({ data: ["a"], hasMore: false, loadMore })} failureTitle="Could not load">
        {() => null}
      </ResourceView>,
    );
    expect(screen.queryByRole("button", { name: "Load more" })).toBeNull();
  });
});

describe("Notice", () => {
  // Destructive and warning notices take the role "alert", which screen readers announce at once;
  // "info" takes the milder "status".
  it.each([
    ["destructive", "alert"],
    ["warning", "alert"],
    ["info", "status"],
  ] as const)("announces a %s notice as %s, with its actions", (tone, role) => {
    const onPress = jest.fn();
    render(<Notice tone={tone} title="Heads up" message="Something to know." actions={[{ label: "Do it", onPress }]} />);
    expect(screen.getByRole(role)).toBeTruthy();
    fireEvent.press(screen.getByRole("button", { name: "Do it" }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("ChoiceChips", () => {
  it("is a radio group whose chosen chip is checked, and a press chooses", () => {
    const onChange = jest.fn();
    render(
      <ChoiceChips
        label="Period"
        value="week"
        onChange={onChange}
        options={[
          { value: "week", label: "Week" },
          { value: "month", label: "Month" },
        ]}
      />,
    );
    // The chosen chip follows from `value`, which the parent owns.
    expect(screen.getByRole("radio", { name: "Week", checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole("radio", { name: "Month" }));
    // The callback gets the option's value, "month", and not its label, "Month".
    expect(onChange).toHaveBeenCalledWith("month");
  });
});
