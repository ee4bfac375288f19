import { State } from "@shared/state";
import { withBuildSettings } from "@shared/testing";
import { act, render, screen, userEvent, within } from "@testing-library/react-native";
import type { ReactElement } from "react";

import { ProcessStateDevtools } from "../ProcessStateDevtools.web";

afterEach(() => State.clearRuntime());

async function renderIn(environment: string, element: ReactElement) {
  return withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: environment }, async () => {
    const rendered = render(element);
    await act(async () => {
      await Promise.resolve();
    });
    return rendered;
  });
}

describe("the devtools mount point in the browser", () => {
  it("lists the app's processes in a development build", async () => {
    await renderIn("development", <ProcessStateDevtools />);

    const user = userEvent.setup();
    // The inspector is a bundle of its own, drawn (here put away, as on a first visit) once the
    // first screen has settled; with no page to wait for, that is the next turn.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await user.press(await screen.findByRole("button", { name: "Show process and state inspector" }));
    expect(screen.getByLabelText("Process and state inspector")).toBeTruthy();
    await user.press(screen.getByRole("button", { name: "Open" }));

    for (const [id, label] of [
      ["signup", "Signup"],
      ["consent", "Consent"],
    ] as const) {
      const card = within(screen.getByTestId(`process-card-${id}`));
      expect(card.getByText(label)).toBeTruthy();
      // Nothing wired them in this test, and the panel says so rather than show them as idle and ready.
      expect(card.getByText("not configured")).toBeTruthy();
    }
  });

  it("draws only the launcher while the first screen settles, and the inspector shown once it is pressed", async () => {
    const globals = globalThis as { document?: unknown; window?: unknown };
    const saved = { document: globals.document, window: globals.window };
    // A page still loading: the first screen has not settled.
    globals.document = { readyState: "loading" };
    globals.window = new EventTarget();
    try {
      const rendered = await renderIn("development", <ProcessStateDevtools />);
      const launcher = screen.getByRole("button", { name: "Show process and state inspector" });
      expect(screen.queryByLabelText("Process and state inspector")).toBeNull();

      await userEvent.setup().press(launcher);
      expect(await screen.findByLabelText("Process and state inspector")).toBeTruthy();
      rendered.unmount();
    } finally {
      globals.document = saved.document;
      globals.window = saved.window;
    }
  });

  it.each(["preview", "production"])("is absent from a %s build", async (environment) => {
    const rendered = await renderIn(environment, <ProcessStateDevtools />);

    expect(rendered.toJSON()).toBeNull();
  });

  it("is absent from a build that names no environment", async () => {
    const saved = process.env.EXPO_PUBLIC_ENVIRONMENT;
    delete process.env.EXPO_PUBLIC_ENVIRONMENT;
    try {
      expect(render(<ProcessStateDevtools />).toJSON()).toBeNull();
    } finally {
      if (saved !== undefined) {
        process.env.EXPO_PUBLIC_ENVIRONMENT = saved;
      }
    }
  });
});
