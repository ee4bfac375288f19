/*
 * Counts the live subscriptions to nativewind's colour scheme while themed screens mount, redraw
 * and unmount. A spy on `colorScheme.get` collects the effects that subscribe, and the tests
 * compare how many are live before, during and after mounting. The scheme is shared by the whole
 * module, so each test ends by setting it back to light.
 */
import { act, render, screen } from "@testing-library/react-native";
import { colorScheme } from "nativewind";
import { StyleSheet, View, type StyleProp, type TextStyle } from "react-native";

import { DARK_PALETTE } from "../../constants/DARK_PALETTE";
import { LIGHT_PALETTE } from "../../constants/LIGHT_PALETTE";
import { AppText } from "../AppText";
import { Button } from "../Button";
import { EmptyState } from "../EmptyState";
import { FailureState } from "../FailureState";
import { ListRow } from "../ListRow";
import { MoodThemeProvider } from "../MoodThemeProvider";
import { SwitchRow } from "../SwitchRow";

type SchemeEffect = { run(): void; readonly dependencies: Set<() => void> };

/**
 * Every effect the styling layer's scheme has been read with, and how many of them are still in
 * its subscriber lists: a read with an effect leaves a removal in `dependencies` until it is let go.
 */
function watchSchemeSubscribers() {
  const seen = new Set<SchemeEffect>();
  // The real method is bound before the spy replaces it; otherwise the mock would call itself
  // without end.
  const read = colorScheme.get.bind(colorScheme);
  const spy = jest.spyOn(colorScheme, "get").mockImplementation((effect?: SchemeEffect) => {
    if (effect) seen.add(effect);
    return read(effect);
  });
  return {
    // Effects stay in `seen` after they are let go, so the set's size would only ever grow. Only
    // those with a removal left in `dependencies` count as live.
    live: () => [...seen].filter((effect) => effect.dependencies.size > 0).length,
    restore: () => spy.mockRestore(),
  };
}

// A screen's worth of themed kit pieces, each reading the palette.
function ThemedScreen() {
  return (
    <View>
      <AppText variant="title" testID="title">
        Records
      </AppText>
      <AppText tone="muted">Your last three visits.</AppText>
      <ListRow icon="document-text-outline" label="Prescriptions" onPress={() => undefined} />
      <ListRow icon="medkit-outline" label="Certificates" description="Sick notes" onPress={() => undefined} />
      <SwitchRow label="Share with my doctor" value={false} onValueChange={() => undefined} />
      <Button label="Save" onPress={() => undefined} />
      <EmptyState title="No records yet" fill={false} />
      <FailureState title="Could not load" onRetry={() => undefined} fill={false} />
    </View>
  );
}

/**
 * Flattening an absent style gives undefined, so the empty object lets the colour read as
 * undefined instead of throwing.
 */
const textColour = () => (StyleSheet.flatten(screen.getByTestId("title").props.style as StyleProp<TextStyle>) ?? {}).color;

describe("the drawn colour scheme", () => {
  let subscribers: ReturnType<typeof watchSchemeSubscribers>;
  beforeEach(() => {
    subscribers = watchSchemeSubscribers();
  });
  afterEach(() => {
    act(() => colorScheme.set("light"));
    subscribers.restore();
  });

  it("is one subscription for the whole themed tree, let go when the tree unmounts, however often it mounts", async () => {
    const before = subscribers.live();
    // Repeating the mount makes a leak add up: one subscription left behind per round would end at
    // 40 above the starting count.
    for (let round = 0; round < 40; round += 1) {
      const view = render(
        <MoodThemeProvider>
          <ThemedScreen />
          <ThemedScreen />
        </MoodThemeProvider>,
      );
      // The provider's one read, whatever the number of themed components under it.
      expect(subscribers.live()).toBe(before + 1);
      // Lets promise work started by the mount settle inside `act`, before the tree goes away.
      await act(async () => undefined);
      view.unmount();
    }
    expect(subscribers.live()).toBe(before);
  });

  it("still redraws every themed component when the scheme changes", async () => {
    render(
      <MoodThemeProvider>
        <ThemedScreen />
      </MoodThemeProvider>,
    );
    await act(async () => undefined);
    expect(textColour()).toBe(LIGHT_PALETTE.text);
    act(() => colorScheme.set("dark"));
    expect(textColour()).toBe(DARK_PALETTE.text);
    // Going back to light shows that the subscription outlives the first change.
    act(() => colorScheme.set("light"));
    expect(textColour()).toBe(LIGHT_PALETTE.text);
  });
});
