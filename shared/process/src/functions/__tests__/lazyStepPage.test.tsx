/*
 * Checks how a lazily loaded step page behaves from first render to arrival or failure. The tests
 * pass a loader to lazyStepPage and render the component it returns, watching both the screen and
 * the number of loader calls. A hand-settled promise holds the load open so the loading view can
 * be seen, and a small error boundary makes a failed load visible as text.
 */
import { render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { lazyStepPage } from "../lazyStepPage";

/**
 * Hands out a promise together with the functions that settle it, so a test decides when the load
 * ends. The "!" marks are sound because the Promise constructor runs its callback at once, before
 * the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * React passes render errors only to class components with this static method, so the boundary
 * cannot be a function component. It shows the message as text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: string | null }> {
  override state = { failed: null as string | null };
  static getDerivedStateFromError(error: unknown) {
    return { failed: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.failed ? <Text>failed: {this.state.failed}</Text> : this.props.children;
  }
}

/**
 * The name is optional because some tests render the page without props and only look for "hello".
 */
function Greeting({ name }: { readonly name?: string }) {
  return <Text>hello {name}</Text>;
}

describe("lazyStepPage", () => {
  it("loads nothing until shown, then shows the loading view until the page arrives with its props", async () => {
    const pending = deferred<typeof Greeting>();
    const load = jest.fn(() => pending.promise);
    const Page = lazyStepPage(load);
    // Wrapping the loader must not call it; the first call belongs to the first render.
    expect(load).not.toHaveBeenCalled();

    // As createStepPage hands a step's props to its page.
    const stepProps: Readonly<Record<string, unknown>> = { name: "Ada" };
    render(<Page {...stepProps} />);
    expect(screen.getByText("Loading step...")).toBeTruthy();
    // Resolved only after the loading view has been seen, as an earlier resolve could let the page
    // replace it before the check.
    pending.resolve(Greeting);
    expect(await screen.findByText("hello Ada")).toBeTruthy();
    expect(screen.queryByText("Loading step...")).toBeNull();
  });

  it("loads the page's code once however often it is shown", async () => {
    const load = jest.fn(() => Promise.resolve(Greeting));
    const Page = lazyStepPage(load);
    const first = render(<Page />);
    await screen.findByText(/hello/);
    // Unmounting discards the component's own state, so the single load counted below must be
    // remembered outside the mounted instance.
    first.unmount();
    render(<Page />);
    expect(await screen.findByText(/hello/)).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("hands a failed load to the nearest error boundary instead of loading for ever", async () => {
    // React logs errors that a boundary catches; the spy keeps that expected noise out of the test
    // output and is restored at the end.
    const quiet = jest.spyOn(console, "error").mockImplementation(() => undefined);
    const Page = lazyStepPage(() => Promise.reject(new Error("chunk unavailable")));
    render(
      <Boundary>
        <Page />
      </Boundary>,
    );
    expect(await screen.findByText("failed: chunk unavailable")).toBeTruthy();
    quiet.mockRestore();
  });
});
