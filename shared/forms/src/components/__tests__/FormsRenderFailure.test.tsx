/*
 * Checks what FormsRender shows and logs when drawing a form fails. Each test installs a log
 * recorder and registers a test runtime before rendering, because the adapter is taken from that
 * runtime and the failure happens during the render. The tests then wait for the alert view, and
 * the last one goes on to swap the adapter and expects a working form. The runtime and the logger
 * are shared between tests, so both are reset after each one.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries, withBuildSettings } from "@shared/testing";
import { act, render, screen, waitFor } from "@testing-library/react-native";
import { z } from "zod";

import { Forms } from "../../classes/Forms";
import { MobileFormsAdapter } from "../../classes/MobileFormsAdapter";
import { defineFormFromSchema } from "../../functions/defineFormFromSchema";
import { configureTestForms } from "../../__tests__/support/formsTestRuntime";
import type { FormDefinition } from "../../types/FormDefinition";
import type { FormsRenderProps } from "../../types/FormsRenderProps";
import { FormsRender } from "../FormsRender";

afterEach(() => {
  Forms.clearRuntime();
  Logger.resetInstance();
});

const profileForm = defineFormFromSchema({ id: "t.profile", schema: z.object({ name: z.string() }) });

/** An adapter whose drawing throws instead of answering, as a broken custom adapter would. */
class ThrowingAdapter extends MobileFormsAdapter {
  /**
   * The never return type fits any return type the base method declares, so the override compiles
   * without building a view.
   */
  override renderForm(_props: FormsRenderProps): never {
    throw new Error("style slots unreadable");
  }
}

describe("FormsRender when the adapter throws", () => {
  it("leaves the loading view for the error view and logs the failure", async () => {
    await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "development" }, async () => {
      const errors = recordLogEntries("error");
      configureTestForms({ adapter: new ThrowingAdapter() });
      render(<FormsRender descriptor={profileForm} onSubmit={() => undefined} />);
      // Waiting for the error text first matters: the loading text can only be expected gone once
      // the error view has replaced it.
      expect(await screen.findByText("style slots unreadable")).toBeTruthy();
      expect(screen.getByRole("alert")).toBeTruthy();
      expect(screen.queryByText("Loading form...")).toBeNull();
      // The entry may arrive after the view does, so this waits. The length of 1 also fails if the
      // same failure is logged twice.
      await waitFor(() => expect(errors).toHaveLength(1));
      expect(errors[0]).toMatchObject({
        message: "Form render failed",
        context: { formId: "t.profile" },
        error: expect.objectContaining({ message: "style slots unreadable" }),
      });
    });
  });

  it("shows the error view for a screen that hands over no descriptor", async () => {
    const errors = recordLogEntries("error");
    configureTestForms();
    // The cast gets undefined past the type checker, as an untyped caller could. There is then no
    // form id to expect in the logged context.
    const missing = undefined as unknown as FormDefinition;
    render(<FormsRender descriptor={missing} onSubmit={() => undefined} />);
    expect(await screen.findByRole("alert")).toBeTruthy();
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(errors[0]).toMatchObject({ message: "Form render failed", context: {} });
  });

  it("draws the form once a working adapter replaces the throwing one", async () => {
    recordLogEntries("error");
    configureTestForms({ adapter: new ThrowingAdapter() });
    const view = render(<FormsRender descriptor={profileForm} onSubmit={() => undefined} />);
    expect(await screen.findByRole("alert")).toBeTruthy();
    // The old runtime is cleared before the new one is registered, so the throwing adapter is gone
    // by the next render.
    act(() => {
      Forms.clearRuntime();
      configureTestForms();
    });
    // A rerender updates the mounted FormsRender instead of mounting a new one, so the error view
    // has to give way in place. The "Save" label gives the button a name to look for.
    view.rerender(<FormsRender descriptor={profileForm} onSubmit={() => undefined} submitLabel="Save" />);
    expect(await screen.findByRole("button", { name: "Save" })).toBeTruthy();
  });
});
