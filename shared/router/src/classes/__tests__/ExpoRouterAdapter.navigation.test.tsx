import { act } from "@testing-library/react-native";
import { router, Stack, Tabs } from "expo-router";
import { renderRouter, screen } from "expo-router/testing-library";
import { Text } from "react-native";

import { ExpoRouterAdapter } from "../ExpoRouterAdapter";

function Screen({ title }: { readonly title: string }) {
  return <Text>{title}</Text>;
}

// The adapter over the navigation library itself, not a stand-in: a change of the library's
// imperative router or route store must fail here rather than on a phone.
describe("ExpoRouterAdapter over expo-router", () => {
  afterEach(() => jest.useRealTimers());

  it("pushes, replaces, goes back and reads the path of the screen stack", async () => {
    renderRouter(
      {
        index: () => <Screen title="Start" />,
        consent: () => <Screen title="Consent" />,
        "users/signin": () => <Screen title="Sign in" />,
        "docs/[name]": () => <Screen title="Document" />,
      },
      { initialUrl: "/" },
    );
    const adapter = new ExpoRouterAdapter();

    await act(async () => {
      expect((await adapter.push("/users/signin")).isOk).toBe(true);
    });
    expect(screen).toHavePathname("/users/signin");

    // The screen test setup runs on fake timers: the replace waits for its 0 ms timer.
    const replaced = adapter.replace("/consent");
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen).toHavePathname("/users/signin");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect((await replaced).isOk).toBe(true);
    expect(screen).toHavePathname("/consent");
    expect((await adapter.getCurrentPath()).value).toBe("/consent");

    await act(async () => {
      expect((await adapter.push("/docs/[name]", { name: "terms of use" })).isOk).toBe(true);
    });
    expect(screen).toHavePathname("/docs/terms of use");

    await act(async () => {
      expect((await adapter.back()).isOk).toBe(true);
    });
    // The replace took the sign-in screen's place, so going back lands on the consent screen.
    expect(screen).toHavePathname("/consent");
  });

  // A stack screen over the tabs, as the signed-in area has them.
  const overTheTabs = {
    _layout: () => <Stack />,
    "(tabs)/_layout": () => <Tabs />,
    "(tabs)/home": () => <Screen title="Home tab" />,
    "(tabs)/records": () => <Screen title="Records tab" />,
    scanner: () => <Screen title="Scanner" />,
  };

  async function dismissToHome(adapter: ExpoRouterAdapter): Promise<void> {
    const dismissed = adapter.dismissTo("/home");
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect((await dismissed).isOk).toBe(true);
  }

  it.each(["/home", "/records"])("goes from a screen over the tabs opened on %s back to the one Home underneath", async (tab) => {
    renderRouter(overTheTabs, { initialUrl: tab });
    const adapter = new ExpoRouterAdapter();
    await act(async () => {
      expect((await adapter.push("/scanner")).isOk).toBe(true);
    });
    expect(screen).toHavePathname("/scanner");

    await dismissToHome(adapter);

    expect(screen).toHavePathname("/home");
    expect(screen.getAllByText("Home tab")).toHaveLength(1);
    expect(screen.queryByText("Scanner")).toBeNull();
    // A replace would have stacked a second tabs navigator over the first, and back would lead to it.
    expect(router.canGoBack()).toBe(false);
  });

  it("goes from a screen of the outer stack, over the signed-in area's tabs, back to their Home without a second area", async () => {
    renderRouter(
      {
        _layout: () => <Stack />,
        "(main)/_layout": () => <Stack />,
        "(main)/(tabs)/_layout": () => <Tabs />,
        "(main)/(tabs)/home": () => <Screen title="Home tab" />,
        "(main)/(tabs)/records": () => <Screen title="Records tab" />,
        "waiting-room": () => <Screen title="Waiting room" />,
      },
      { initialUrl: "/records" },
    );
    const adapter = new ExpoRouterAdapter();
    await act(async () => {
      expect((await adapter.push("/waiting-room")).isOk).toBe(true);
    });
    expect(screen).toHavePathname("/waiting-room");

    await dismissToHome(adapter);

    expect(screen).toHavePathname("/home");
    expect(screen.getAllByText("Home tab")).toHaveLength(1);
    expect(screen.queryByText("Waiting room")).toBeNull();
    expect(router.canGoBack()).toBe(false);
  });

  it("puts Home in the place of a screen opened without the tabs underneath", async () => {
    renderRouter(overTheTabs, { initialUrl: "/scanner" });
    const adapter = new ExpoRouterAdapter();

    await dismissToHome(adapter);

    expect(screen).toHavePathname("/home");
    expect(screen.getAllByText("Home tab")).toHaveLength(1);
    expect(router.canGoBack()).toBe(false);
  });
});
