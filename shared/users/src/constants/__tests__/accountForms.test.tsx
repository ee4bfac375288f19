/*
 * Drives the account forms in two ways. The first group renders each form, types into fields found
 * by label, presses the button and expects either the listed messages or one set of submitted
 * values. The later groups read the form descriptors directly, compare each form's schema with the
 * input schema of the action it feeds, and check the autofill hint on rendered password fields.
 * Together they keep a form from refusing what its action would take, or letting through what it
 * would refuse.
 */
import { FormsRender, type FormDefinition, type FormValues } from "@shared/forms";
import { renderScreen } from "@shared/testing";
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { z } from "zod";

import { CHANGE_PASSWORD_FORM } from "../CHANGE_PASSWORD_FORM";
import { MAGIC_LINK_REQUEST_FORM } from "../MAGIC_LINK_REQUEST_FORM";
import { REQUEST_PASSWORD_RESET_FORM } from "../REQUEST_PASSWORD_RESET_FORM";
import { RESET_PASSWORD_FORM } from "../RESET_PASSWORD_FORM";
import { SET_PASSWORD_FORM } from "../SET_PASSWORD_FORM";
import { SIGNIN_FORM } from "../SIGNIN_FORM";
import { SIGNUP_ACTIONS } from "../SIGNUP_ACTIONS";
import { SIGNUP_FORM } from "../SIGNUP_FORM";
import { USERS_ACTIONS } from "../USERS_ACTIONS";

/**
 * 11 and 12 characters sit on either side of the password minimum. `OTHER_LONG` also has 12, so a
 * case that uses it as the confirmation can fail on the mismatch alone, not on length.
 */
const SHORT = "a".repeat(11);
const LONG = "a".repeat(12);
const OTHER_LONG = "b".repeat(12);
/**
 * Passed as default values, because the reset form hides both fields and a user could not type
 * them.
 */
const RESET_LINK = { email: "ada@example.com", token: "reset-token" };

/** What the user does to one field: type a text, or type and then empty it again. */
type Entry = string | { readonly typedThenEmptied: true };
/**
 * Not the same as leaving a field alone: an untouched field has no value, an emptied one holds
 * empty text. The reset-link form shows the difference, answering "Email is required" to the first
 * and submitting `{ email: "" }` for the second.
 */
const EMPTIED: Entry = { typedThenEmptied: true };

/**
 * A case ends in one of two ways. When `errors` is given the test expects those messages and no
 * submission, and does not look at `submitted`; otherwise `submitted` must be given.
 */
interface Case {
  readonly form: FormDefinition;
  readonly defaults?: FormValues;
  /** By the label the field is announced with. */
  readonly entries: Readonly<Record<string, Entry>>;
  /** Shown under the fields, in order; none means the form submitted `submitted`. */
  readonly errors?: readonly string[];
  /**
   * Compared by `toHaveBeenCalledWith`, which treats a key holding undefined like a missing key.
   * The sign-up case without a tenant therefore passes either way.
   */
  readonly submitted?: FormValues;
}

/**
 * Each row is a title and a case. Entries are typed in the order written, and hidden values arrive
 * through `defaults`: the confirmed reset submits the link's address and token beside both
 * passwords, although the user typed just the passwords.
 */
const CASES: readonly (readonly [string, Case])[] = [
  ["sign-in untouched passes, the operation answers for it", { form: SIGNIN_FORM, entries: {}, submitted: {} }],
  ["sign-in with an emptied e-mail", { form: SIGNIN_FORM, entries: { Email: EMPTIED }, errors: ["Enter a valid email address"] }],
  ["sign-in with a malformed e-mail", { form: SIGNIN_FORM, entries: { Email: "ada@", Password: "x" }, errors: ["Enter a valid email address"] }],
  [
    "sign-in with an address and any password",
    { form: SIGNIN_FORM, entries: { Email: "ada@example.com", Password: "x" }, submitted: { email: "ada@example.com", password: "x" } },
  ],
  ["sign-up untouched", { form: SIGNUP_FORM, entries: {}, errors: ["Email is required", "Password is required"] }],
  [
    "sign-up with 11 characters",
    { form: SIGNUP_FORM, entries: { Email: "ada@example.com", Password: SHORT }, errors: ["Password must be at least 12 characters"] },
  ],
  [
    "sign-up with 12 characters, the tenant left out",
    { form: SIGNUP_FORM, entries: { Email: "ada@example.com", Password: LONG }, submitted: { email: "ada@example.com", password: LONG } },
  ],
  ["sign-in link with text that is no address", { form: MAGIC_LINK_REQUEST_FORM, entries: { Email: "ada" }, submitted: { email: "ada" } }],
  ["reset link untouched", { form: REQUEST_PASSWORD_RESET_FORM, entries: {}, errors: ["Email is required"] }],
  ["reset link with an emptied e-mail", { form: REQUEST_PASSWORD_RESET_FORM, entries: { Email: EMPTIED }, submitted: { email: "" } }],
  [
    "new password untouched",
    { form: RESET_PASSWORD_FORM, defaults: RESET_LINK, entries: {}, errors: ["New Password is required", "Confirm Password is required"] },
  ],
  [
    "new password and a confirmation that differs",
    {
      form: RESET_PASSWORD_FORM,
      defaults: RESET_LINK,
      entries: { "New Password": LONG, "Confirm Password": OTHER_LONG },
      errors: ["Passwords do not match"],
    },
  ],
  [
    "new password confirmed, with the link's address and token",
    {
      form: RESET_PASSWORD_FORM,
      defaults: RESET_LINK,
      entries: { "New Password": LONG, "Confirm Password": LONG },
      submitted: { ...RESET_LINK, newPassword: LONG, confirmPassword: LONG },
    },
  ],
  [
    "a first password that is too short",
    { form: SET_PASSWORD_FORM, entries: { "New Password": SHORT, "Confirm Password": SHORT }, errors: ["Password must be at least 12 characters"] },
  ],
  [
    "a changed password without the current one",
    { form: CHANGE_PASSWORD_FORM, entries: { "New Password": LONG, "Confirm Password": LONG }, errors: ["Current Password is required"] },
  ],
  [
    "a changed password with a differing confirmation",
    {
      form: CHANGE_PASSWORD_FORM,
      entries: { "Current Password": "old", "New Password": LONG, "Confirm Password": OTHER_LONG },
      errors: ["Passwords do not match"],
    },
  ],
];

describe("the account forms, as a user fills them in", () => {
  it.each(CASES)("%s", async (_case, { form, defaults, entries, errors, submitted }) => {
    // A new mock for each case, so the check that nothing was submitted cannot be upset by an
    // earlier case.
    const onSubmit = jest.fn();
    renderScreen(<FormsRender descriptor={form} defaultValues={defaults} onSubmit={onSubmit} submitLabel="Send" />);
    for (const [label, entry] of Object.entries(entries)) {
      const field = await screen.findByLabelText(label);
      if (typeof entry === "string") {
        fireEvent.changeText(field, entry);
      } else {
        // Typing first makes the field change twice, so it ends as empty text rather than as a
        // field nobody touched.
        fireEvent.changeText(field, "x");
        fireEvent.changeText(field, "");
      }
    }
    // The forms validate on submit, so no message is expected before this press.
    fireEvent.press(await screen.findByRole("button", { name: "Send" }));

    // The pattern in this branch must know the wording of each message in the table. A case with a
    // new kind of message, matching none of the four alternatives, would fail the count even when
    // the form behaves correctly, so extend the pattern together with the table.
    if (errors) {
      for (const message of errors) {
        // Validation finishes after the press, so the test waits for each message. `findByText`
        // also fails when the same text is shown twice.
        expect(await screen.findByText(message)).toBeTruthy();
      }
      // Nothing else is reported: a field the user got right carries no message.
      expect(screen.queryAllByText(/required|valid email|at least 12|do not match/)).toHaveLength(errors.length);
      // Means something only after the messages have appeared: checked right after the press, it
      // would pass before validation had run.
      expect(onSubmit).not.toHaveBeenCalled();
    } else {
      // Submission follows asynchronous validation, so the mock may not have been called yet when
      // the press returns.
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith(submitted));
    }
  });
});

describe("what the forms draw", () => {
  it.each([
    ["users.signin", SIGNIN_FORM, ["email:email", "password:password"]],
    ["users.signup.create-with-password", SIGNUP_FORM, ["email:email*", "password:password*"]],
    ["users.magic-link-request", MAGIC_LINK_REQUEST_FORM, ["email:email"]],
    ["users.request-password-reset", REQUEST_PASSWORD_RESET_FORM, ["email:email*"]],
    ["users.reset-password", RESET_PASSWORD_FORM, ["newPassword:password*", "confirmPassword:password*"]],
    ["users.set-password", SET_PASSWORD_FORM, ["newPassword:password*", "confirmPassword:password*"]],
    ["users.change-password", CHANGE_PASSWORD_FORM, ["currentPassword:password*", "newPassword:password*", "confirmPassword:password*"]],
  ])("%s draws its visible fields in order, addresses and passwords as such", (id, form, visible) => {
    expect(form.id).toBe(id);
    expect(form.validationMode).toBe("onSubmit");
    // Writes each visible field as name, kind and a star when required, so `currentPassword`
    // becomes `currentPassword:password*`. Sign-in's fields carry no star, which fits the case
    // where it submits untouched. The order is that of the keys in `fields`, so moving a field in
    // a descriptor changes this result.
    const drawn = Object.values(form.fields)
      .filter((field) => !field.hidden)
      .map((field) => `${field.name}:${field.kind}${field.required ? "*" : ""}`);
    expect(drawn).toEqual(visible);
  });

  it("never draws the sign-up tenant or the reset link's address and token", () => {
    // The optional chaining does not hide a removed field: it would give undefined, which is not
    // true, and the check would fail.
    expect(SIGNUP_FORM.fields.tenantUUID?.hidden).toBe(true);
    expect([RESET_PASSWORD_FORM.fields.email?.hidden, RESET_PASSWORD_FORM.fields.token?.hidden]).toEqual([true, true]);
  });
});

describe("each form accepts exactly what its action accepts", () => {
  // Reduces a schema to yes or no. The comparisons below therefore say nothing about messages or
  // about how the parsed values look.
  const accepts = (schema: z.ZodType, value: unknown) => schema.safeParse(value).success;
  // Repeats the new password as its confirmation, so a mismatch can never be the reason for a
  // refusal. For `{}` the confirmation is undefined, and the form must still refuse just as the
  // action does.
  const withConfirmation = (value: Record<string, unknown>) => ({ ...value, confirmPassword: value.newPassword });

  it.each([
    ["users.signin", SIGNIN_FORM, USERS_ACTIONS.SIGN_IN_WITH_CREDENTIALS.inputSchema, [{}, { email: "" }, { email: "ada@" }, { email: "ada@example.com", password: "" }]],
    [
      "users.signup.create-with-password",
      SIGNUP_FORM,
      SIGNUP_ACTIONS.CREATE_WITH_PASSWORD.inputSchema,
      [
        {},
        { email: "ada@example.com", password: SHORT },
        { email: "ada@example.com", password: LONG },
        { email: " ada@example.com", password: LONG },
        { email: "ada@example.com", password: LONG, tenantUUID: "not-a-uuid" },
        { email: "ada@example.com", password: LONG, tenantUUID: "0c4f1f9e-6a3b-4d2c-8e1f-2b3c4d5e6f70" },
      ],
    ],
    ["users.magic-link-request", MAGIC_LINK_REQUEST_FORM, USERS_ACTIONS.REQUEST_MAGIC_LINK.inputSchema, [{}, { email: "" }, { email: "ada" }, { email: 3 }]],
    ["users.request-password-reset", REQUEST_PASSWORD_RESET_FORM, USERS_ACTIONS.REQUEST_PASSWORD_RESET.inputSchema, [{}, { email: "" }, { email: "ada" }]],
  ])("%s", (_id, form, action, values) => {
    for (const value of values) {
      // The value stands beside the verdict so that a failure shows which input the form and the
      // action disagree on; a bare true against false would not.
      expect([value, accepts(form.schema, value)]).toEqual([value, accepts(action, value)]);
    }
  });

  it.each([
    ["users.reset-password", RESET_PASSWORD_FORM, USERS_ACTIONS.RESET_PASSWORD.inputSchema, [{}, { ...RESET_LINK, newPassword: SHORT }, { ...RESET_LINK, newPassword: LONG }, { newPassword: LONG }]],
    ["users.set-password", SET_PASSWORD_FORM, USERS_ACTIONS.SET_PASSWORD.inputSchema, [{}, { newPassword: SHORT }, { newPassword: LONG }]],
    ["users.change-password", CHANGE_PASSWORD_FORM, USERS_ACTIONS.CHANGE_PASSWORD.inputSchema, [{ newPassword: LONG }, { currentPassword: "", newPassword: LONG }]],
  ])("%s, once the confirmation repeats the new password", (_id, form, action, values) => {
    for (const value of values) {
      // The form gets the confirmation and the action does not. For `{ newPassword: SHORT }` the
      // form judges two equal 11-character texts and the action one, and the verdicts must agree.
      expect([value, accepts(form.schema, withConfirmation(value))]).toEqual([value, accepts(action, value)]);
    }
  });
});

describe("autofill of the account forms' password fields", () => {
  // `current-password` lets the platform fill in a saved password, while `new-password` asks it
  // for a fresh one. Mixing them up would offer the old password where a new one is being chosen,
  // so the change form needs both.
  it.each<[string, FormDefinition, Readonly<Record<string, string>>]>([
    ["sign-in", SIGNIN_FORM, { password: "current-password" }],
    ["sign-up", SIGNUP_FORM, { password: "new-password" }],
    ["reset", RESET_PASSWORD_FORM, { newPassword: "new-password", confirmPassword: "new-password" }],
    ["set", SET_PASSWORD_FORM, { newPassword: "new-password", confirmPassword: "new-password" }],
    ["change", CHANGE_PASSWORD_FORM, { currentPassword: "current-password", newPassword: "new-password", confirmPassword: "new-password" }],
  ])("the %s form offers the saved password only where the member types the current one", async (_form, form, expected) => {
    // All five forms get the same defaults because nothing is submitted here; only the rendered
    // fields matter.
    renderScreen(<FormsRender descriptor={form} defaultValues={RESET_LINK} onSubmit={() => undefined} />);
    for (const [name, autoComplete] of Object.entries(expected)) {
      // Turns a field name into its test id by putting a hyphen before each capital and lowering
      // it: `newPassword` becomes `field-new-password`.
      const testId = `field-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
      expect([name, (await screen.findByTestId(testId)).props.autoComplete]).toEqual([name, autoComplete]);
    }
  });
});
