/*
 * Drives forms from definition to submit as a user would: zod schemas become descriptors, the
 * Forms runtime is configured for the test, FormsRender draws, and events reach the controls
 * through their test ids and labels. The runtime is shared by the whole module, so a hook clears
 * it after each test, and tests that draw through it configure it themselves. Submits are judged
 * by the payload the screen's callback receives. Where a waiting state matters, the test holds the
 * promise itself, looks at the screen, then settles the promise inside act.
 */
import { Logger } from "@shared/logger";
import { recordLogEntries, withBuildSettings } from "@shared/testing";
import { err, ok, type AppError, type Result } from "@shared/kernel";
import { act, fireEvent, render, screen, userEvent, waitFor, within } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";
import { z } from "zod";

import { Forms } from "../../classes/Forms";
import { MobileFormsAdapter } from "../../classes/MobileFormsAdapter";
import { defineFormFromSchema } from "../../functions/defineFormFromSchema";
import { formFieldTestId } from "../../functions/formFieldTestId";
import { clearTestState, configureTestForms, configureTestState } from "../../__tests__/support/formsTestRuntime";
import type { FieldNameRendererProps } from "../../types/FieldNameRenderer";
import type { FormFieldKind, FormValues } from "../../types/FormDefinition";
import type { FormsRenderProps } from "../../types/FormsRenderProps";
import { FormsMobileRenderer } from "../FormsMobileRenderer";
import { FormsRender } from "../FormsRender";

// The runtime lives outside the React tree, so unmounting a form does not remove it. Left in
// place, it would let a later test draw a form that should still be waiting for start-up.
afterEach(() => Forms.clearRuntime());

/** The password-reset form as the accounts screens declare it. */
const resetPasswordForm = defineFormFromSchema({
  id: "users.reset-password",
  schema: z
    .object({
      email: z.email(),
      token: z.string().min(1, "Reset link is incomplete"),
      newPassword: z.string().min(8, "Use at least 8 characters"),
    })
    .extend({ confirmPassword: z.string() })
    .refine((values) => values.newPassword === values.confirmPassword, {
      path: ["confirmPassword"],
      message: "Passwords do not match",
    }),
  overrides: {
    email: { kind: "hidden" },
    token: { kind: "hidden" },
    newPassword: { kind: "password", label: "New password", placeholder: "At least 8 characters" },
    confirmPassword: { kind: "password", label: "Confirm password" },
  },
  validationMode: "onSubmit",
});

/** A form with a field kind no adapter draws. */
const drawingForm = defineFormFromSchema({
  id: "t.odd",
  schema: z.object({ sketch: z.string() }),
  overrides: { sketch: { kind: "drawing" as FormFieldKind } },
});

/**
 * Hands out a promise together with the function that settles it, so a test can keep a submit
 * running for as long as it needs to inspect the busy state.
 */
function deferred() {
  // This first function is only a starting value. The Promise constructor runs its callback at
  // once, so the real resolver has replaced it before the object below is built and reads the
  // variable.
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

describe("FormsRender", () => {
  // The form is mounted before anything is configured and is not rendered again by the test, so
  // both changes on screen can only come from the component following the runtime by itself.
  it("waits for start-up, then draws the form without any prop change", async () => {
    render(<FormsRender descriptor={resetPasswordForm} onSubmit={() => undefined} />);
    expect(screen.getByText("Loading form...")).toBeTruthy();
    act(() => configureTestForms());
    expect(await screen.findByTestId("form-submit")).toBeTruthy();
    // Clearing goes the opposite way: a form that is already drawn has to give way to the loading
    // state, not keep using the runtime it started with.
    act(() => Forms.clearRuntime());
    expect(screen.getByText("Loading form...")).toBeTruthy();
  });

  // The queries here do not wait, unlike findBy. A form that first showed the loading state and
  // needed a later asynchronous step to appear would fail.
  it("draws the form in its first render once start-up has configured the package", () => {
    configureTestForms();
    render(<FormsRender descriptor={resetPasswordForm} onSubmit={() => undefined} />);
    expect(screen.getByTestId("form-submit")).toBeTruthy();
    expect(screen.queryByText("Loading form...")).toBeNull();
  });

  // Counts how often the adapter is asked to render. An equal set of props must not cause a second
  // call, while one changed label must cause exactly one more.
  it("asks the adapter again only when a prop changes, handing it every prop", async () => {
    const asked: FormsRenderProps[] = [];
    // Records the props and then lets the real adapter do its work, so the form is still drawn and
    // the buttons can be found by name.
    class RecordingAdapter extends MobileFormsAdapter {
      override renderForm(props: FormsRenderProps) {
        asked.push(props);
        return super.renderForm(props);
      }
    }
    configureTestForms({ adapter: new RecordingAdapter() });
    const form = defineFormFromSchema({ id: "t.asked", schema: z.object({ name: z.string() }) });
    // Kept in a constant so that the renders below pass the same function. An inline arrow would
    // be a new value each time and would count as a changed prop.
    const onSubmit = () => undefined;
    const view = render(<FormsRender descriptor={form} onSubmit={onSubmit} submitLabel="Save" />);
    expect(await screen.findByRole("button", { name: "Save" })).toBeTruthy();
    expect(asked).toHaveLength(1);
    // Unset props are handed over too, as undefined.
    expect(Object.keys(asked[0]!).sort()).toEqual(
      [
        "cancelLabel", "defaultValues", "descriptor", "isEdit", "isSubmitting", "notice", "onCancel", "onSubmit", "optionFetcher",
        "optionSources", "scrollable", "styleSlots", "submitLabel", "submittingLabel", "submittingMessage",
      ],
    );
    expect(asked[0]).toMatchObject({ descriptor: form, onSubmit, submitLabel: "Save", isSubmitting: undefined });

    // Every prop is identical to the first render, so the count has to stay at one.
    view.rerender(<FormsRender descriptor={form} onSubmit={onSubmit} submitLabel="Save" />);
    // An empty async act lets pending effects and promise callbacks run first, so a second call
    // that came slightly late would still be counted.
    await act(async () => undefined);
    expect(asked).toHaveLength(1);
    // Only the label differs now, which takes the count from one to two.
    view.rerender(<FormsRender descriptor={form} onSubmit={onSubmit} submitLabel="Save now" />);
    expect(await screen.findByRole("button", { name: "Save now" })).toBeTruthy();
    expect(asked).toHaveLength(2);
  });

  // The odd kind gets past the type checker through the cast in the form's overrides, so it is
  // refused at run time. The whole form is replaced by the alert, submit button included, rather
  // than drawn with one field left out.
  it("shows the configuration alert for a field kind the adapter does not draw", async () => {
    configureTestForms();
    render(<FormsRender descriptor={drawingForm} onSubmit={() => undefined} />);
    expect(await screen.findByRole("alert")).toBeTruthy();
    expect(screen.getByText("Form configuration is invalid for this runtime.")).toBeTruthy();
    expect(screen.queryByTestId("form-submit")).toBeNull();
  });

  // The expectation has to sit inside the callback, because the environment setting applies while
  // it runs and the error component reads it during render. Outside development the same form
  // shows just the general sentence.
  it("tells developers why the form cannot be drawn", async () => {
    await withBuildSettings({ EXPO_PUBLIC_ENVIRONMENT: "development" }, async () => {
      configureTestForms();
      render(<FormsRender descriptor={drawingForm} onSubmit={() => undefined} />);
      expect(await screen.findByText("Form uses a field kind not registered on the active adapter.")).toBeTruthy();
    });
  });

  // Goes through one failed and one successful submit. The two hidden fields get their values from
  // the defaults, so they are absent from the screen yet present in the payload.
  it("fills in the password-reset form, shows its errors and submits once they are mended", async () => {
    configureTestForms();
    const user = userEvent.setup();
    const submitted: FormValues[] = [];
    // Stays pending until the end of the test, which holds the form in its busy state while it is
    // examined.
    const running = deferred();
    render(
      <FormsRender
        descriptor={resetPasswordForm}
        defaultValues={{ email: "thandi@example.co.za", token: "reset-token" }}
        submitLabel="Reset password"
        submittingLabel="Resetting..."
        onSubmit={(payload) => {
          // Recorded before the pending promise is returned, so the payload can be checked while
          // the submit is still running.
          submitted.push(payload);
          return running.promise;
        }}
      />,
    );

    const newPassword = await screen.findByTestId("field-new-password");
    // The star comes from the field being required: its schema entry is a plain string, not an
    // optional one.
    expect(screen.getByText("New password *")).toBeTruthy();
    expect(screen.queryByTestId("field-token")).toBeNull();

    // Five characters break the minimum of eight, and the confirmation typed next is a different
    // word. One press therefore has to report both the field's own rule and the rule that compares
    // the two fields.
    await user.type(newPassword, "short");
    await user.type(screen.getByTestId("field-confirm-password"), "shorter");
    await user.press(screen.getByRole("button", { name: "Reset password" }));
    expect(screen.getByText("Use at least 8 characters")).toBeTruthy();
    expect(screen.getByText("Passwords do not match")).toBeTruthy();
    // A failed validation must stop before the screen's callback is reached.
    expect(submitted).toEqual([]);

    // In submit mode the errors stay while typing, until the next submit.
    await user.clear(newPassword);
    // Thirteen characters satisfy the rule, yet the old message is still expected below, because
    // this form validates on submit and typing alone does not judge the field again.
    await user.type(newPassword, "correct horse");
    expect(screen.getByText("Use at least 8 characters")).toBeTruthy();
    await user.clear(screen.getByTestId("field-confirm-password"));
    await user.type(screen.getByTestId("field-confirm-password"), "correct horse");

    // This press validates afresh, clears the old messages and, with nothing wrong, goes on to
    // call the screen's submit.
    await user.press(screen.getByRole("button", { name: "Reset password" }));
    expect(screen.queryByText("Passwords do not match")).toBeNull();
    // The list holds a single entry, so the first press contributed nothing. The confirmation is
    // part of the payload because a refinement checks the values without removing any.
    expect(submitted).toEqual([
      { email: "thandi@example.co.za", token: "reset-token", newPassword: "correct horse", confirmPassword: "correct horse" },
    ]);
    // Busy while the screen's submit runs: spinner, busy label, status line, disabled button.
    const busyButton = screen.getByTestId("form-submit");
    expect(busyButton).toBeDisabled();
    expect(busyButton.props.accessibilityLabel).toBe("Resetting...");
    // The busy label appears twice: once as the text on the button and once in the status line,
    // which falls back to the same words when no separate message is given.
    expect(screen.getAllByText("Resetting...")).toHaveLength(2);
    expect(screen.getByTestId("form-submitting-status").props.children).toBe("Resetting...");

    // Settling inside act lets the form see the end of the submit and redraw before the next two
    // checks read the screen.
    await act(async () => running.resolve());
    expect(screen.getByRole("button", { name: "Reset password" })).toBeEnabled();
    expect(screen.queryByTestId("form-submitting-status")).toBeNull();
  });

  // A submit can fail in two ways: by returning a rejected promise, or by throwing before any
  // promise exists. Both rows must end with the same log entry and a usable button.
  it.each<[string, () => Promise<undefined>]>([
    ["rejects", () => Promise.reject(new Error("card declined"))],
    ["throws", () => {
      // The arrow is not async, so this leaves the call itself as an exception. A handler that
      // only attached a catch to the returned promise would miss it.
      throw new Error("card declined");
    }],
  ])("stops being busy and logs a submit that %s, the press handling the failure", async (_case, onSubmit) => {
    configureTestForms();
    // Starts before the render, so the entry written by the failing submit is captured rather than
    // missed.
    const errors = recordLogEntries("error");
    try {
      const form = defineFormFromSchema({ id: "t.fails", schema: z.object({ name: z.string() }) });
      render(<FormsRender descriptor={form} onSubmit={onSubmit} defaultValues={{ name: "x" }} submitLabel="Pay" />);
      fireEvent.press(await screen.findByRole("button", { name: "Pay" }));
      // The failure is handled after the press has returned, so the entry has to be waited for.
      // Exactly one is expected: a failure logged at two levels would not pass.
      await waitFor(() => expect(errors).toHaveLength(1));
      expect(errors[0]).toMatchObject({
        message: "Form submit failed",
        context: { formId: "t.fails" },
        error: expect.objectContaining({ message: "card declined" }),
      });
      // The button has to come back after a failure, otherwise the user could not try again
      // without leaving the screen.
      expect(screen.getByRole("button", { name: "Pay" })).toBeEnabled();
    } finally {
      // Runs even when an expectation above fails, so the recording does not carry over into later
      // tests.
      Logger.resetInstance();
    }
  });

  // The defaults give an e-mail but no token, and both passwords match at eleven characters, so
  // the token is the only thing wrong. A hidden field has no control under which an error could be
  // drawn, so the submit is refused without any text.
  it("does nothing visible when only a hidden field is invalid", async () => {
    configureTestForms();
    const onSubmit = jest.fn();
    render(<FormsRender descriptor={resetPasswordForm} defaultValues={{ email: "a@b.co" }} onSubmit={onSubmit} />);
    fireEvent.changeText(await screen.findByTestId("field-new-password"), "long enough");
    fireEvent.changeText(screen.getByTestId("field-confirm-password"), "long enough");
    fireEvent.press(screen.getByTestId("form-submit"));
    await waitFor(() => expect(screen.getByTestId("form-submit")).toBeEnabled());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText("Reset link is incomplete")).toBeNull();
  });

  // Each password field keeps its own revealed flag, so pressing one eye button must leave the
  // other field hidden.
  it("reveals and hides a password on demand", async () => {
    configureTestForms();
    render(<FormsRender descriptor={resetPasswordForm} onSubmit={() => undefined} />);
    const input = await screen.findByTestId("field-new-password");
    expect(input.props.secureTextEntry).toBe(true);
    // The form has two password fields and so two buttons of this name. The first belongs to the
    // new password, which is drawn before the confirmation.
    fireEvent.press(screen.getAllByRole("button", { name: "Show password" })[0]!);
    expect(screen.getByTestId("field-new-password").props.secureTextEntry).toBe(false);
    // getByRole throws when it finds more than one match, so this also shows that only one of the
    // two fields was revealed.
    expect(screen.getByRole("button", { name: "Hide password" })).toBeTruthy();
  });
});

describe("field controls and validation on change", () => {
  // One form that mixes chips, a switch, a number and plain text, validated on change. Consent
  // must be literally true, so both an untouched switch and one turned off again are errors. The
  // country list is deliberately empty, which gives the layout test below a select with nothing to
  // choose.
  const inviteForm = defineFormFromSchema({
    id: "patients.familyDependantInvite",
    schema: z.object({
      email: z.email("Enter a valid e-mail address"),
      relationship: z.enum(["child", "spouse", "parent"], "Choose a relationship"),
      age: z.number("Enter an age").int().min(0),
      notes: z.string().optional(),
      consent: z.literal(true, "Please confirm"),
      country: z.string().optional(),
    }),
    overrides: {
      relationship: {
        options: {
          key: "relationships",
          staticOptions: [
            { value: "child", label: "Child" },
            { value: "spouse", label: "Spouse" },
            { value: "parent", label: "Parent" },
          ],
        },
      },
      consent: { kind: "ack", label: "I may invite this person" },
      country: { kind: "select", options: { key: "countries", staticOptions: [] } },
    },
    validationMode: "onChange",
  });

  // Works through the fields one at a time. Errors should appear and go with each change, and the
  // submit should call the screen only once everything is valid.
  it("validates each field as it changes and clears errors once values are valid", async () => {
    configureTestForms();
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    render(<FormsRender descriptor={inviteForm} onSubmit={onSubmit} submitLabel="Send invite" />);

    const email = await screen.findByTestId("field-email");
    // The address stops before its domain, so the message must appear from typing alone, with no
    // blur or submit. Typing the rest makes it valid and removes the message.
    await user.type(email, "thandi@");
    expect(screen.getByText("Enter a valid e-mail address")).toBeTruthy();
    await user.type(email, "example.co.za");
    expect(screen.queryByText("Enter a valid e-mail address")).toBeNull();

    // Fields nobody has touched have not been judged yet. The submit judges them all, which is how
    // the chips and the switch get their first errors.
    await user.press(screen.getByRole("button", { name: "Send invite" }));
    expect(screen.getByText("Choose a relationship")).toBeTruthy();
    expect(screen.getByText("Please confirm")).toBeTruthy();
    // Pressing a chip reports the new value and then a blur, so the choice is stored and validated
    // without a separate step to leave the field.
    await user.press(screen.getByTestId("field-relationship-option-spouse"));
    expect(screen.queryByText("Choose a relationship")).toBeNull();
    expect(screen.getByTestId("field-relationship-option-spouse")).toBeChecked();

    // An unset value is drawn as off, because the switch counts as on for true alone. One press
    // therefore stores true, which is the only value the schema accepts.
    fireEvent.press(screen.getByTestId("field-consent"));
    expect(screen.queryByText("Please confirm")).toBeNull();

    // An emptied number field stores no value, which the schema then judges.
    await user.type(screen.getByTestId("field-age"), "7");
    await user.clear(screen.getByTestId("field-age"));
    expect(screen.getByText("Enter an age")).toBeTruthy();
    await user.type(screen.getByTestId("field-age"), "7");

    await user.press(screen.getByRole("button", { name: "Send invite" }));
    // Notes and country were left unset. This matcher treats a property that is undefined like one
    // that is absent, so the expected object can leave them out.
    expect(onSubmit).toHaveBeenCalledWith({ email: "thandi@example.co.za", relationship: "spouse", age: 7, consent: true });
  });

  // One to four options are laid out in a row, any other number in a column. The relationship has
  // three and gets a row, the tier has five and gets a column, and an empty list is a column
  // without children.
  it("lays out chips by their number and marks required fields", async () => {
    configureTestForms();
    const many = defineFormFromSchema({
      id: "t.many",
      schema: z.object({ tier: z.string(), countryId: z.string().optional() }),
      overrides: {
        tier: {
          kind: "select",
          options: { key: "tiers", staticOptions: ["a", "b", "c", "d", "e"].map((value) => ({ value, label: value.toUpperCase() })) },
        },
        countryId: { kind: "select", options: { key: "countries", staticOptions: [] } },
      },
    });
    render(<FormsRender descriptor={inviteForm} onSubmit={() => undefined} />);
    expect((await screen.findByTestId("field-relationship")).props.style).toMatchObject({ flexDirection: "row" });
    expect(screen.getByText("Relationship *")).toBeTruthy();
    // Notes is optional in the schema, so its label carries no star, unlike the required
    // relationship above.
    expect(screen.getByText("Notes")).toBeTruthy();

    // A second render makes screen refer to the new tree, so the queries below no longer see the
    // invite form.
    render(<FormsRender descriptor={many} onSubmit={() => undefined} />);
    expect((await screen.findByTestId("field-tier")).props.style).toMatchObject({ flexDirection: "column" });
    // The id drops the ending of countryId because the option key is countries. The group is still
    // drawn although it has no chips.
    expect(screen.getByTestId("field-country").children).toHaveLength(0);
  });

  // Chips work with text, so a pressed option reports "2" or "false", and the form must turn that
  // back into the option's own value. Were the text passed on, the schema would reject it as
  // neither a number nor a boolean, and the submit would not be called.
  it("submits the chosen option's own value, numbers and flags included, not its text", async () => {
    configureTestForms();
    const onSubmit = jest.fn();
    const typed = defineFormFromSchema({
      id: "t.typedOptions",
      schema: z.object({ visits: z.number(), urgent: z.boolean() }),
      overrides: {
        visits: { kind: "select", options: { key: "visits", staticOptions: [1, 2, 3].map((value) => ({ value, label: `${value}` })) } },
        urgent: { kind: "select", options: { key: "urgent", staticOptions: [{ value: true, label: "Yes" }, { value: false, label: "No" }] } },
      },
    });
    render(<FormsRender descriptor={typed} onSubmit={onSubmit} />);
    fireEvent.press(await screen.findByTestId("field-visits-option-2"));
    // False is a real choice here and must not be mistaken for an unset field, which would fail
    // the required boolean.
    fireEvent.press(screen.getByTestId("field-urgent-option-false"));
    // The stored value is the number 2, while the chip compares text. It shows as checked because
    // the value is turned into "2" before the comparison.
    expect(screen.getByTestId("field-visits-option-2")).toBeChecked();
    await act(async () => fireEvent.press(screen.getByTestId("form-submit")));
    expect(onSubmit).toHaveBeenCalledWith({ visits: 2, urgent: false });
  });

  // When the screen passes isSubmitting, that value decides whether the form looks busy. The test
  // sets it against the form's own knowledge that a submit is still running.
  it("lets a screen own the busy state and hide the status line", async () => {
    configureTestForms();
    const running = deferred();
    const onSubmit = jest.fn(() => running.promise);
    const form = defineFormFromSchema({ id: "t.busy", schema: z.object({ name: z.string() }), validationMode: "onSubmit" });
    const view = render(<FormsRender descriptor={form} onSubmit={onSubmit} isSubmitting={false} defaultValues={{ name: "x" }} />);
    fireEvent.press(await screen.findByTestId("form-submit"));
    await waitFor(() => expect(onSubmit).toHaveBeenCalled());
    // The promise is still pending, so a form that relied on its own state would be disabled here.
    // The explicit false keeps the button enabled.
    expect(screen.getByTestId("form-submit")).toBeEnabled();

    // The screen now says it is busy, which disables the button, while false as the message
    // suppresses the status line instead of falling back to the label.
    view.rerender(<FormsRender descriptor={form} onSubmit={onSubmit} isSubmitting submittingMessage={false} defaultValues={{ name: "x" }} />);
    await waitFor(() => expect(screen.getByTestId("form-submit")).toBeDisabled());
    expect(screen.queryByTestId("form-submitting-status")).toBeNull();
    // Lets the held submit finish within the test, so that its state updates do not arrive after
    // the test has ended.
    await act(async () => running.resolve());
  });

  // The second render passes a new submit function and a new label, so the form really is drawn
  // again. If that remounted it, the field would fall back to its empty start value.
  it("keeps what was typed when the screen re-renders the form", async () => {
    configureTestForms();
    const form = defineFormFromSchema({ id: "t.keep", schema: z.object({ name: z.string() }) });
    const view = render(<FormsRender descriptor={form} onSubmit={() => undefined} submitLabel="Save" />);
    fireEvent.changeText(await screen.findByTestId("field-name"), "Sipho");
    view.rerender(<FormsRender descriptor={form} onSubmit={() => undefined} submitLabel="Save now" />);
    expect(await screen.findByRole("button", { name: "Save now" })).toBeTruthy();
    expect(screen.getByTestId("field-name").props.value).toBe("Sipho");
  });

  // Both forms have a field called email, which is where a value could leak from one to the other.
  // The swap has to drop what was typed into the first form and start from the second form's
  // defaults.
  it("starts another form from its own defaults when the screen swaps the form in place", async () => {
    configureTestForms();
    const signIn = defineFormFromSchema({ id: "t.first", schema: z.object({ email: z.string(), note: z.string() }) });
    // These defaults sit on the descriptor itself rather than in a prop, so changing the
    // descriptor is enough to bring them in.
    const reset = {
      ...defineFormFromSchema({ id: "t.second", schema: z.object({ email: z.string().min(1, "Required") }) }),
      defaultValues: { email: "thandi@example.org" },
    };
    const onSubmit = jest.fn();
    const view = render(<FormsRender descriptor={signIn} onSubmit={onSubmit} />);
    fireEvent.changeText(await screen.findByTestId("field-email"), "sipho@example.org");
    view.rerender(<FormsRender descriptor={reset} onSubmit={onSubmit} />);
    await waitFor(() => expect(screen.queryByTestId("field-note")).toBeNull());
    expect(screen.getByTestId("field-email").props.value).toBe("thandi@example.org");
    fireEvent.press(screen.getByTestId("form-submit"));
    // The payload holds the second form's field alone. Neither the typed address nor the first
    // form's note may come along.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ email: "thandi@example.org" }));
  });
});

describe("field-name renderers and test ids", () => {
  // Prints its value and error flag as one text, so a single query checks both: no value with an
  // error reads "date::error". A press sends a fixed date, which spares the test a real date
  // picker.
  function DateField({ value, onChange, testId, hasError }: FieldNameRendererProps) {
    return (
      <Pressable testID={testId} accessibilityRole="button" onPress={() => onChange("2000-01-31")}>
        <Text>{`date:${String(value ?? "")}:${hasError ? "error" : "ok"}`}</Text>
      </Pressable>
    );
  }

  // The schema makes this field an ordinary string, which would otherwise be drawn as a text
  // field. The renderer registered under its name takes precedence and receives the value, the
  // change handler, the test id and the error flag.
  it("draws named fields with the renderer given to the adapter, whatever their kind", async () => {
    configureTestForms({ fieldNameRenderers: { date_of_birth: DateField } });
    const onSubmit = jest.fn();
    const form = defineFormFromSchema({
      id: "patients.profile.onboarding",
      schema: z.object({ first_name: z.string(), date_of_birth: z.string().min(1, "Required") }),
      validationMode: "onSubmit",
    });
    render(<FormsRender descriptor={form} onSubmit={onSubmit} defaultValues={{ first_name: "Lerato" }} />);
    // Submitting before a date is chosen breaks the minimum length, so the renderer must be told
    // about the error.
    fireEvent.press(await screen.findByTestId("form-submit"));
    expect(await screen.findByText("date::error")).toBeTruthy();
    fireEvent.press(screen.getByTestId("field-date-of-birth"));
    // The new date is shown while the error flag stays set, because a form in submit mode does not
    // judge the field again until the next press.
    expect(screen.getByText("date:2000-01-31:error")).toBeTruthy();
    fireEvent.press(screen.getByTestId("form-submit"));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ first_name: "Lerato", date_of_birth: "2000-01-31" }));
  });

  // The first two rows differ only in the option key: the Id ending goes when the key is the
  // plural of the rest of the name, and stays when the key is something else. The last row shows
  // that a run of capitals counts as one word.
  it.each([
    ["countryId", "countries", "field-country"],
    ["countryId", "regions", "field-country-id"],
    ["first_name", undefined, "field-first-name"],
    ["newPassword", undefined, "field-new-password"],
    ["tenantUUID", undefined, "field-tenant-uuid"],
  ])("%s with option key %s is %s", (name, key, id) => {
    expect(formFieldTestId(name, key)).toBe(id);
  });
});

describe("validation on leaving a field", () => {
  // Each row gives the mode, whether the error shows right after typing, and whether it shows
  // after leaving the field. The typed "ab" has two characters where three are needed, so the
  // value is wrong in every row and only the moment of judging differs.
  it.each([
    ["onChange", true, true],
    ["onBlur", false, true],
    ["onSubmit", false, false],
  ])("in mode %s validates on change %p and on leaving %p", async (mode, onChange, onLeave) => {
    configureTestForms();
    const form = defineFormFromSchema({
      id: "t.leave",
      schema: z.object({ name: z.string().min(3, "Too short"), city: z.string().min(2, "Name a city") }),
      validationMode: mode,
    });
    render(<FormsRender descriptor={form} onSubmit={() => undefined} />);
    fireEvent.changeText(await screen.findByTestId("field-name"), "ab");
    expect(screen.queryByText("Too short") !== null).toBe(onChange);
    // Leaving the field adds the error in blur mode. In change mode it is already there and has to
    // remain, and in submit mode nothing is shown yet.
    fireEvent(screen.getByTestId("field-name"), "blur");
    expect(screen.queryByText("Too short") !== null).toBe(onLeave);
    // Only the field that was left is judged.
    expect(screen.queryByText("Name a city")).toBeNull();
  });
});

describe("controls by kind", () => {
  // The two password fields differ on purpose: one leaves autoComplete to the default for its kind
  // and the other overrides it, so the table below can check both. The date kind has no branch of
  // its own in the field control and ends up as a plain text field.
  const form = defineFormFromSchema({
    id: "t.kinds",
    schema: z.object({
      email: z.email(),
      password: z.string(),
      newPassword: z.string(),
      bio: z.string().optional(),
      count: z.number().optional(),
      starts: z.string().optional(),
      more: z.string().optional(),
    }),
    overrides: {
      password: { kind: "password" },
      newPassword: { kind: "password", autoComplete: "new-password" },
      bio: { kind: "textarea", placeholder: "A few words" },
      starts: { kind: "date" },
      more: { kind: "cta", label: "Add another" },
    },
  });

  // The match is partial, so each row names only the properties that matter for its kind. An unset
  // date must give an empty string, not the word "undefined".
  it.each([
    ["field-email", { keyboardType: "email-address", autoCapitalize: "none", autoComplete: "email", returnKeyType: "go" }],
    ["field-password", { secureTextEntry: true, autoCapitalize: "none", autoCorrect: false, autoComplete: "current-password" }],
    ["field-new-password", { secureTextEntry: true, autoComplete: "new-password" }],
    ["field-bio", { multiline: true, numberOfLines: 4, textAlignVertical: "top", placeholder: "A few words" }],
    ["field-count", { keyboardType: "numeric" }],
    ["field-starts", { value: "" }],
  ])("%s is drawn with %p", async (testId, expected) => {
    configureTestForms();
    render(<FormsRender descriptor={form} onSubmit={() => undefined} />);
    expect((await screen.findByTestId(testId)).props).toMatchObject(expected);
  });

  // The text arrives one character at a time. After "-" the stored value is NaN, and after "-1."
  // it is -1, so redrawing from the stored number would show "NaN" and then lose the point. The
  // control keeps the typed text while it still reads as the stored value. Object.is matters
  // there, since NaN is not equal to itself under ===.
  it("keeps a number as it is typed, sign and decimal point included, and submits the number", async () => {
    configureTestForms();
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    const numbers = defineFormFromSchema({ id: "t.numbers", schema: z.object({ dose: z.number() }) });
    render(<FormsRender descriptor={numbers} onSubmit={onSubmit} />);
    const dose = await screen.findByTestId("field-dose");
    await user.type(dose, "-1.5");
    expect(screen.getByTestId("field-dose").props.value).toBe("-1.5");
    await user.press(screen.getByTestId("form-submit"));
    // What the screen receives is the number, not the text that is kept for display.
    expect(onSubmit).toHaveBeenCalledWith({ dose: -1.5 });
  });

  // The label serves as the button's own text, so it may occur only once on screen. A label line
  // above the control, as other fields have, would make it two.
  it("draws a call-to-action field as a bare button without label, description or error", async () => {
    configureTestForms();
    render(<FormsRender descriptor={form} onSubmit={() => undefined} />);
    const cta = await screen.findByTestId("field-more");
    // The query by name and the query by test id must find the very same element, so the id sits
    // on the button and not on a wrapper around it.
    expect(screen.getByRole("button", { name: "Add another" })).toBe(cta);
    expect(screen.queryByText("Add another *")).toBeNull();
    expect(screen.getAllByText("Add another")).toHaveLength(1);
  });
});

describe("options loaded from endpoints", () => {
  // Runs before each test body, so the state is in place by the time a form asks for its options.
  beforeEach(configureTestState);
  afterEach(clearTestState);

  // The label of each option is read from name because of labelKey. No key is given for the value,
  // and the answers below show that it is taken from id.
  const form = defineFormFromSchema({
    id: "t.clinics",
    schema: z.object({ clinic: z.string().min(1, "Choose a clinic") }),
    overrides: { clinic: { kind: "select", options: { key: "clinics", endpoint: "/api/clinics", labelKey: "name" } } },
  });
  type Answer = Result<unknown, AppError>;

  // A fetcher whose answers the test controls. It logs every endpoint asked for and parks the
  // resolver, so a request stays open until answer is called.
  function heldFetcher() {
    const asked: string[] = [];
    const answers: ((answer: Answer) => void)[] = [];
    const fetcher = (endpoint: string) => {
      asked.push(endpoint);
      return new Promise<Answer>((resolve) => answers.push(resolve));
    };
    // Answers go to the oldest open request first, and each resolver is used once. With no request
    // open, the call does nothing.
    return { fetcher, asked, answer: (answer: Answer) => answers.shift()?.(answer) };
  }

  // The screen passes no fetcher of its own, so the one given at configuration must be used, and
  // it should be asked once for the field's endpoint.
  it("draws the options the configured fetcher loads when the screen gives none", async () => {
    const held = heldFetcher();
    configureTestForms({ optionFetcher: held.fetcher });
    const onSubmit = jest.fn();
    render(<FormsRender descriptor={form} onSubmit={onSubmit} />);
    // Never a field without choices while they are on their way.
    expect(await screen.findByText("Loading the choices for Clinic...")).toBeTruthy();
    expect(screen.queryByTestId("field-clinic")).toBeNull();
    expect(held.asked).toEqual(["/api/clinics"]);

    // Answering inside act lets the options replace the loading text before the next line looks
    // for a chip.
    await act(async () => held.answer(ok([{ id: "c1", name: "Soweto" }, { id: "c2", name: "Khayelitsha" }])));
    fireEvent.press(screen.getByTestId("field-clinic-option-c2"));
    fireEvent.press(screen.getByTestId("form-submit"));
    // The chosen option's id is submitted, not the name shown on the chip.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ clinic: "c2" }));
  });

  // Uses a separate held fetcher for each stage, so every request can be traced to the prop that
  // caused it.
  it("drops an answer a newer fetcher has overtaken, and says a failed fetch with Try again, never a field without choices", async () => {
    const configured = heldFetcher();
    configureTestForms({ optionFetcher: configured.fetcher });
    const first = heldFetcher();
    const view = render(<FormsRender descriptor={form} onSubmit={() => undefined} optionFetcher={first.fetcher} />);
    await waitFor(() => expect(first.asked).toEqual(["/api/clinics"]));
    // The screen's fetcher wins over the configured one.
    expect(configured.asked).toEqual([]);

    // The first request is still open when the fetcher changes, so two answers are now on their
    // way for the same field.
    const second = heldFetcher();
    view.rerender(<FormsRender descriptor={form} onSubmit={() => undefined} optionFetcher={second.fetcher} />);
    await waitFor(() => expect(second.asked).toEqual(["/api/clinics"]));
    await act(async () => second.answer(ok([{ id: "new", name: "Newer" }])));
    // The older request answers last. If the latest arrival simply won, these options would
    // replace the newer ones that are already shown.
    await act(async () => first.answer(ok([{ id: "old", name: "Older" }])));
    expect(screen.getByText("Newer")).toBeTruthy();
    expect(screen.queryByText("Older")).toBeNull();

    const third = heldFetcher();
    view.rerender(<FormsRender descriptor={form} onSubmit={() => undefined} optionFetcher={third.fetcher} />);
    await waitFor(() => expect(third.asked).toHaveLength(1));
    // The failure arrives as an error result in a resolved promise, not as a rejection. Its
    // message is shown under a heading that names the field.
    await act(async () => third.answer(err({ errorCode: "DOWN", errorMessage: "Clinics are unavailable" })));
    expect(screen.getByText("Could not load the choices for Clinic")).toBeTruthy();
    expect(screen.getByText("Clinics are unavailable")).toBeTruthy();
    expect(screen.queryByTestId("field-clinic")).toBeNull();

    // Retrying has to ask the same fetcher again, which takes its log from one request to two.
    fireEvent.press(screen.getByRole("button", { name: "Try again" }));
    await waitFor(() => expect(third.asked).toHaveLength(2));
    // The failed answer has already used up the first resolver, so this one settles the retry.
    await act(async () => third.answer(ok([{ id: "c1", name: "Soweto" }])));
    expect(screen.getByTestId("field-clinic-option-c1")).toBeTruthy();
    expect(screen.queryByText("Could not load the choices for Clinic")).toBeNull();
  });
});

describe("the renderer alone", () => {
  // Bypasses FormsRender and the configured runtime by passing the adapter directly. The renderer
  // therefore has to check field kinds itself and cannot rely on a check made before it is
  // mounted.
  it("draws only an alert when the renderer itself meets a kind it cannot draw", () => {
    render(<FormsMobileRenderer adapter={new MobileFormsAdapter()} descriptor={drawingForm} onSubmit={() => undefined} />);
    expect(screen.getByRole("alert")).toHaveTextContent("Form configuration is invalid for this runtime.");
    expect(screen.queryByTestId("form-submit")).toBeNull();
  });
});

describe("submitting", () => {
  // Validates only on submit, so the tests below can type wrong values without messages appearing
  // before the press.
  const signIn = defineFormFromSchema({
    id: "t.signin",
    schema: z.object({ email: z.email("Enter a valid email address"), password: z.string().min(1, "Password is required") }),
    overrides: { password: { kind: "password" } },
    validationMode: "onSubmit",
  });

  // Enter is pressed in the optional, empty note field, not in the one that was filled in, so the
  // key submits the whole form. The typed address has spaces around it, and the payload has them
  // trimmed because it is what the schema returns rather than the raw text.
  it("hands the schema's output to the submit when Enter is pressed in any one-line field", async () => {
    configureTestForms();
    const trimmed = defineFormFromSchema({ id: "t.trim", schema: z.object({ email: z.string().trim(), note: z.string().optional() }) });
    const onSubmit = jest.fn();
    render(<FormsRender descriptor={trimmed} onSubmit={onSubmit} />);
    fireEvent.changeText(await screen.findByTestId("field-email"), "  ada@example.com ");
    fireEvent(screen.getByTestId("field-note"), "submitEditing");
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    expect(onSubmit).toHaveBeenCalledWith({ email: "ada@example.com" });
  });

  // Checks both halves of the guard: it refuses further submits while one runs, and it lets go
  // once that one has finished.
  it("submits once while a submit runs, however often it is pressed or Enter is hit", async () => {
    configureTestForms();
    const running = deferred();
    const onSubmit = jest.fn(() => running.promise);
    render(<FormsRender descriptor={signIn} defaultValues={{ email: "ada@example.com", password: "pw" }} onSubmit={onSubmit} />);
    await screen.findByTestId("form-submit");
    // Two presses and an Enter that land before the form redraws: only a guard set at once can refuse them.
    const press: unknown = screen.UNSAFE_getByProps({ testID: "form-submit", label: "Submit" }).props.onPress;
    // Both handlers are taken from the same render, so the three calls below share what that
    // render knew. A busy flag kept only in state would still read as idle in each of them.
    const enter: unknown = screen.getByTestId("field-password").props.onSubmitEditing;
    // The props are read as unknown, so this check narrows them to functions, and it stops the
    // test with a clear message if a handler is absent.
    if (typeof press !== "function" || typeof enter !== "function") throw new Error("no submit handlers");
    // All three calls share one act, so React does not get to redraw a disabled button between
    // them.
    act(() => {
      press();
      press();
      enter();
    });
    await act(async () => running.resolve());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The held promise is already settled, so a second submit can start and finish straight away.
    // It would be refused if the guard had stayed set.
    fireEvent(screen.getByTestId("field-password"), "submitEditing");
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
  });

  // A string that the submit resolves to is shown as its failure. Three presses use just two
  // answers, because the middle one is stopped by validation and never reaches the callback.
  it("shows one message at a time: a newer field error or failure replaces the older failure", async () => {
    configureTestForms();
    const answers = ["E-mail or password is not correct", "Too many attempts"];
    const onSubmit = jest.fn(() => Promise.resolve(answers.shift()));
    render(<FormsRender descriptor={signIn} onSubmit={onSubmit} submitLabel="Sign in" />);
    fireEvent.changeText(await screen.findByTestId("field-email"), "ada@example.com");
    fireEvent.changeText(screen.getByTestId("field-password"), "wrong");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect((await screen.findByRole("alert")).props.children).toBe("E-mail or password is not correct");

    // Makes the address invalid, so the next press yields a field error. The earlier failure must
    // go, as it described an attempt that is no longer the latest.
    fireEvent.changeText(screen.getByTestId("field-email"), "ada@");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    expect(await screen.findByText("Enter a valid email address")).toBeTruthy();
    expect(screen.queryByText("E-mail or password is not correct")).toBeNull();
    // Counts the alerts, so an old message left beside the new one fails the test even when its
    // words are not searched for.
    expect(screen.getAllByRole("alert")).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId("field-email"), "ada@example.com");
    fireEvent.press(screen.getByRole("button", { name: "Sign in" }));
    // The replacement also works in the other direction: the address is valid again, the field
    // error disappears and the second answer takes its place.
    expect((await screen.findByRole("alert")).props.children).toBe("Too many attempts");
    expect(screen.queryByText("Enter a valid email address")).toBeNull();
    expect(screen.getAllByRole("alert")).toHaveLength(1);
  });

  // The notice prop keeps its value while the form is submitted, so the form itself has to
  // remember that this text was dismissed. A different text counts as new and is shown.
  it("shows the screen's notice until the next attempt, and a notice in other words again", async () => {
    configureTestForms();
    const onSubmit = jest.fn();
    const view = render(<FormsRender descriptor={signIn} onSubmit={onSubmit} notice="Sign-in did not finish" />);
    expect((await screen.findByRole("alert")).props.children).toBe("Sign-in did not finish");
    // Both fields are empty, so the attempt ends in validation. That is already enough to dismiss
    // the notice, without the screen's submit having run.
    fireEvent.press(screen.getByTestId("form-submit"));
    expect(await screen.findByText("Enter a valid email address")).toBeTruthy();
    expect(screen.queryByText("Sign-in did not finish")).toBeNull();
    view.rerender(<FormsRender descriptor={signIn} onSubmit={onSubmit} notice="Link expired" />);
    // A notice is drawn in the same element as a failed submit, which is why it is found under
    // that test id.
    expect((await screen.findByTestId("form-submit-failure")).props.children).toBe("Link expired");
  });

  it("tells assistive technology which field is wrong and where its error is", async () => {
    configureTestForms();
    render(<FormsRender descriptor={signIn} onSubmit={() => undefined} />);
    const email = await screen.findByTestId("field-email");
    expect(email.props).toMatchObject({ "aria-required": true });
    // Accepts either false or a missing attribute, since both mean that the field is not marked
    // invalid before the first attempt.
    expect(email.props["aria-invalid"]).not.toBe(true);
    fireEvent.press(screen.getByTestId("form-submit"));
    await waitFor(() => expect(screen.getByTestId("field-email").props["aria-invalid"]).toBe(true));
    // Follows the reference the field gives to the element with that id and looks for the message
    // inside it. This tests that the link works, without fixing how the id is spelled.
    const describedBy: unknown = screen.getByTestId("field-email").props["aria-describedby"];
    expect(typeof describedBy).toBe("string");
    expect(within(screen.UNSAFE_getByProps({ nativeID: describedBy })).getByText("Enter a valid email address")).toBeTruthy();
  });
});
