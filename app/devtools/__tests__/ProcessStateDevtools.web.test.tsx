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
    // The inspector is a bundle of its own, drawn once it has loaded.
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
