/*
 * Mounts the hook in a small expo-router tree and checks its effect as the screen gains and loses
 * focus. `List` records into the module-level `events` and `drawList`, which the test reads after
 * each move.
 */
import { act } from "@testing-library/react-native";
import { router } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { useCallback } from "react";
import { Text } from "react-native";

import { useScreenFocusEffect } from "../useScreenFocusEffect";

const events: string[] = [];
const drawList = jest.fn();

function List() {
  drawList();
  // The empty dependency list keeps the callback the same across draws; a new one each time would
  // add a "leave" and an "enter" on every redraw.
  useScreenFocusEffect(
    useCallback(() => {
      events.push("enter");
      return () => events.push("leave");
    }, []),
  );
  return <Text>List</Text>;
}

const Detail = () => <Text>Detail</Text>;
const Start = () => <Text>Start</Text>;

beforeEach(() => {
  // Emptied in place, because `List` pushes into this same array.
  events.length = 0;
  drawList.mockClear();
});

describe("useScreenFocusEffect", () => {
  it("runs on mount without drawing the screen again, and follows focus and unmount", async () => {
    renderRouter({ index: Start, home: List, "profile/settings": Detail }, { initialUrl: "/home" });
    await screen.findByText("List");
    expect(events).toEqual(["enter"]);
    // The router's own hook drew the screen a second time here, before the browser could paint it.
    expect(drawList).toHaveBeenCalledTimes(1);

    act(() => router.push("/profile/settings"));
    await screen.findByText("Detail");
    expect(events).toEqual(["enter", "leave"]);

    act(() => router.back());
    await screen.findByText("List");
    expect(events).toEqual(["enter", "leave", "enter"]);

    // Blur and unmount can both end the focus, yet one "leave" is expected: the hook runs its
    // cleanup only while it counts the screen as focused.
    act(() => router.replace("/"));
    await screen.findByText("Start");
    expect(events).toEqual(["enter", "leave", "enter", "leave"]);
  });
});
