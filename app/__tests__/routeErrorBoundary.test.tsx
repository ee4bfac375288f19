import { Logger } from "@shared/logger";
import { recordLogEntries } from "@shared/testing";
import { Stack } from "expo-router";
import { renderRouter, screen, waitFor } from "expo-router/testing-library";

// The browser's boundary, taken by its path (the tests resolve modules as the phone does), loads its
// view (the kit's, logging through the logger) when a failure first needs it; the phone's is the view.
import { RouteErrorBoundary as BrowserRouteErrorBoundary } from "../components/RouteErrorBoundary.web";
import { RouteErrorBoundaryView } from "../components/RouteErrorBoundaryView";

function BrokenScreen(): never {
  throw new Error("records could not be drawn");
}

afterEach(() => Logger.resetInstance());

describe("route error boundary", () => {
  it.each([
    ["the phone's", RouteErrorBoundaryView],
    ["the browser's", BrowserRouteErrorBoundary],
  ])("%s shows a way to try again instead of a white page, and logs the failure", async (_platform, Boundary) => {
    const entries = recordLogEntries("info");
    // React reports the caught error on the console as well; that is expected here.
    const consoleError = jest.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      renderRouter(
        {
          _layout: { default: () => <Stack />, ErrorBoundary: Boundary },
          records: { default: BrokenScreen, ErrorBoundary: Boundary },
        },
        { initialUrl: "/records" },
      );
      expect(await screen.findByText("Something went wrong")).toBeTruthy();
      expect(screen.getByRole("button", { name: "Try again" })).toBeTruthy();
      await waitFor(() => expect(entries.map((entry) => [entry.level, entry.message])).toContainEqual(["error", "[RouteErrorBoundary] A screen failed to render"]));
    } finally {
      consoleError.mockRestore();
    }
  });
});
