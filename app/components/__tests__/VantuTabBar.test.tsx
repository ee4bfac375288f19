/*
 * Renders the tab bar with six routes and checks which buttons appear, what a press does and how
 * much space stays below them. mountBar supplies the route state, the safe-area insets and a fake
 * navigation object, which it returns so that tests can inspect the calls. Several cases take
 * their names from visibleTabNames, so they cover the choice by role together with the drawing.
 */
import { renderScreen } from "@shared/testing";
import { fireEvent, screen } from "@testing-library/react-native";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { VantuTabBar, type VantuTabBarProps } from "../VantuTabBar";
import { visibleTabNames } from "../visibleTabNames";

const ROUTES = ["home/index", "records/index", "subscription/index", "queue/index", "schedule/index", "profile/index"].map(
  (name) => ({ name, key: `${name}-key` }),
);

function mountBar(visibleNames: readonly string[], options: { index?: number; bottomInset?: number; prevent?: boolean } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: options.prevent ?? false })),
    navigate: jest.fn(),
  } satisfies VantuTabBarProps["navigation"];
  // Given initial metrics, SafeAreaProvider can render its children at once; otherwise it waits
  // for the native side to measure.
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: options.bottomInset ?? 0 } };
  renderScreen(
    <SafeAreaProvider initialMetrics={metrics}>
      <VantuTabBar state={{ routes: ROUTES, index: options.index ?? 0 }} navigation={navigation} visibleNames={visibleNames} />
    </SafeAreaProvider>,
  );
  return navigation;
}

/**
 * Lists the labels in drawn order, so comparing them checks the order of the tabs as well as their
 * presence.
 */
const labels = () => screen.getAllByRole("button").map((button) => button.props.accessibilityLabel);

describe("tab bar", () => {
  // The doctor's tabs win over any other roles, and an empty role list gets the patient's tabs.
  it.each([
    [["Patient"], ["Home", "Records", "Subscription", "Profile"]],
    [["Doctor"], ["Home", "Queue", "Consultations", "Profile"]],
    [["Patient", "Doctor", "Subscriber"], ["Home", "Queue", "Consultations", "Profile"]],
    [[], ["Home", "Records", "Subscription", "Profile"]],
  ])("roles %j show %j", (roles, expected) => {
    mountBar(visibleTabNames(roles));
    expect(labels()).toEqual(expected);
  });

  it("leaves out, without a gap, a name that has no route or no row in the tab table", () => {
    mountBar(["home/index", "nowhere/index", "profile/index"]);
    expect(labels()).toEqual(["Home", "Profile"]);
  });

  it("marks the active tab selected; pressing it emits tabPress and goes nowhere", () => {
    const navigation = mountBar(visibleTabNames(["Patient"]));
    expect(screen.getByRole("button", { name: "Home" }).props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByRole("button", { name: "Home" }));
    // The event targets the route's key, "home/index-key", while navigate below takes the route's
    // name.
    expect(navigation.emit).toHaveBeenCalledWith({ type: "tabPress", target: "home/index-key", canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole("button", { name: "Records" }));
    expect(navigation.navigate).toHaveBeenCalledWith("records/index");
  });

  // emit reports defaultPrevented as true here, so the bar must read its answer before it
  // navigates.
  it("does not navigate when a listener cancels the press", () => {
    const navigation = mountBar(visibleTabNames(["Patient"]), { prevent: true });
    fireEvent.press(screen.getByRole("button", { name: "Profile" }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // With no inset 10 remains, and an inset of 34 gives 34 and not 44: the minimum space is not
  // added to the inset.
  it.each([
    [0, 10],
    [34, 34],
  ])("keeps %i of bottom inset as %i below the buttons", (inset, space) => {
    mountBar(visibleTabNames(["Patient"]), { bottomInset: inset });
    expect(screen.getByTestId("vantu-tab-bar").props.style).toMatchObject({ paddingBottom: space });
  });
});
