import { AppText } from "@shared/ui";
import { renderScreen } from "@shared/testing";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { lazyScreen } from "../lazyScreen";

function Greeting({ name }: { readonly name: string }) {
  return <AppText>Hello {name}</AppText>;
}

// Like a route's error boundary: the failure's words, and a retry that draws the route afresh.
class Boundary extends Component<{ readonly children: ReactNode }, { readonly failed: string | null }> {
  override state = { failed: null };
  static getDerivedStateFromError(error: Error) {
    return { failed: error.message };
  }
  override render() {
    return this.state.failed === null ? (
      this.props.children
    ) : (
      <Text onPress={() => this.setState({ failed: null })}>Failed: {this.state.failed}</Text>
    );
  }
}

describe("lazyScreen", () => {
  it("shows the loading view until the shared module arrives, then the screen with the route's props, loading it once", async () => {
    // The promise executor runs only when load is called, so this starts as a no-op and becomes
    // the real resolver at that call.
    let arrive: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (arrive = resolve)));
    const LazyGreeting = lazyScreen(load);

    const first = renderScreen(<LazyGreeting name="Thandi" />);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    expect(screen.queryByText("Hello Thandi")).toBeNull();

    // Settling the promise inside an async act lets React process the arrival before the next
    // query.
    await act(async () => arrive(Greeting));
    expect(await screen.findByText("Hello Thandi")).toBeTruthy();
    first.unmount();

    // A second visit finds the module already loaded and asks for it no more.
    renderScreen(<LazyGreeting name="Sipho" />);
    expect(await screen.findByText("Hello Sipho")).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws a screen whose module is already in at its first render, without the loading view or a fetch", () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const LazyGreeting = lazyScreen(load, () => Greeting);

    renderScreen(<LazyGreeting name="Thandi" />);

    // Synchronously: a suspended screen would be held back 300 ms after its loading view showed.
    expect(screen.getByText("Hello Thandi")).toBeTruthy();
    expect(screen.queryByTestId("loading-screen")).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it("hands a failed fetch to the route's error boundary instead of loading forever, and fetches afresh on a retry", async () => {
    // React also reports a caught render error through console.error; the mock keeps that expected
    // noise out of the output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error("bundle unreachable"))
      .mockResolvedValueOnce(Greeting);
    const LazyGreeting = lazyScreen(load);

    renderScreen(
      <Boundary>
        <LazyGreeting name="Thandi" />
      </Boundary>,
    );

    expect(await screen.findByText("Failed: bundle unreachable")).toBeTruthy();
    expect(screen.queryByTestId("loading-screen")).toBeNull();

    // Back on the network, the member tries again.
    fireEvent.press(screen.getByText("Failed: bundle unreachable"));
    expect(await screen.findByText("Hello Thandi")).toBeTruthy();
    // One rejected call plus one after the press. A wrapper that kept the rejected promise would
    // fail again and stay at one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
