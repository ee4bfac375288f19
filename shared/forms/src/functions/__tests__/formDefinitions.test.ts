/*
 * Pins down how form definitions are built and how their option lists and busy texts are resolved.
 * The first two groups derive fields from Zod schemas and from table columns, then check the
 * fields and the validating schema side by side, since the two must agree. The options group
 * follows a select's list from static or provided records to the endpoint fetch, where the result
 * of the first step decides what the second one asks for. The last group covers the order of
 * fallbacks for texts shown during submit.
 */
import { err, ok } from "@shared/kernel";
import { z } from "zod";

import { columnNameToLabel } from "../columnNameToLabel";
import { defineForm } from "../defineForm";
import { defineFormFromSchema } from "../defineFormFromSchema";
import { defineFormFromSchemaResult } from "../defineFormFromSchemaResult";
import { defineFormFromTableDescriptor } from "../defineFormFromTableDescriptor";
import { mapRecordsToOptions } from "../mapRecordsToOptions";
import { resolveEndpointOptionSources } from "../resolveEndpointOptionSources";
import { resolveFormSubmittingLabel } from "../resolveFormSubmittingLabel";
import { resolveFormSubmittingMessage } from "../resolveFormSubmittingMessage";
import { resolveStaticOptionSources } from "../resolveStaticOptionSources";

describe("forms derived from schemas", () => {
  const passwordInput = z.object({ email: z.email(), password: z.string().min(8) });
  // The object is extended before it is refined, so the refinement wraps the complete object, and
  // field derivation has to look through it to find the three members.
  const withConfirmation = passwordInput
    .extend({ confirmPassword: z.string() })
    .refine((values) => values.password === values.confirmPassword, {
      path: ["confirmPassword"],
      message: "Passwords do not match",
    });

  it("takes fields from the object inside a refinement while the refinement still validates", () => {
    const form = defineFormFromSchema({ id: "users.set-password", schema: withConfirmation });
    expect(Object.keys(form.fields)).toEqual(["email", "password", "confirmPassword"]);
    expect(form.fields.email?.kind).toBe("email");
    expect(form.fields.confirmPassword?.label).toBe("Confirm Password");
    // The password has 10 characters and passes the minimum of 8, so the mismatch with "other" is
    // the one issue left. It also shows that form.schema is still the refined schema and not the
    // bare object inside it.
    const checked = form.schema.safeParse({ email: "a@b.co", password: "longenough", confirmPassword: "other" });
    expect(checked.success).toBe(false);
    expect(checked.error?.issues).toEqual([expect.objectContaining({ path: ["confirmPassword"], message: "Passwords do not match" })]);
  });

  it("derives kinds and the required mark from each member", () => {
    // The members cover the wrappers that have to be peeled off before a kind can be chosen:
    // optional, nullable, default, refine and preprocess, with a transform around the whole
    // object. A default makes a field not required just as optional does, so age with its default
    // of 30 is expected as false.
    const form = defineFormFromSchema({
      id: "t.kinds",
      schema: z
        .object({
          contact: z.string().email().optional(),
          token: z.uuid(),
          nickname: z.string().trim().min(1).nullable(),
          age: z.number().default(30),
          agreed: z.boolean(),
          plan: z.enum(["basic", "plus"]),
          tags: z.array(z.string()),
          code: z.string().refine((value) => value.length > 2),
          shouted: z.preprocess((value) => String(value).toUpperCase(), z.string()),
          born: z.date(),
        })
        .transform((values) => values),
    });
    const summary = Object.values(form.fields).map((field) => [field.name, field.kind, field.required]);
    // The rows follow the order of the schema's keys. An array becomes a textarea, and a z.date()
    // member becomes a plain "text" field, not a "date" one; a form that wants another kind has to
    // name it in an override.
    expect(summary).toEqual([
      ["contact", "email", false],
      ["token", "uuid", true],
      ["nickname", "text", false],
      ["age", "number", false],
      ["agreed", "boolean", true],
      ["plan", "select", true],
      ["tags", "textarea", true],
      ["code", "text", true],
      ["shouted", "text", true],
      ["born", "text", true],
    ]);
  });

  it("lets overrides decide kind, visibility, label and the required mark", () => {
    const form = defineFormFromSchema({
      id: "t.overrides",
      schema: z.object({ token: z.string(), secret: z.string(), note: z.string(), sex: z.string() }),
      overrides: {
        token: { kind: "hidden" },
        secret: { hidden: true, kind: "password" },
        note: { required: false, label: "Anything else?", placeholder: "Optional" },
        sex: { kind: "select", options: { key: "sex", staticOptions: [{ value: "male", label: "Male" }] } },
      },
    });
    // The kind "hidden" is enough to set the hidden flag, although the override for token never
    // sets it.
    expect(form.fields.token).toMatchObject({ kind: "hidden", hidden: true });
    // The flag works the other way too: secret is hidden but keeps the kind "password".
    expect(form.fields.secret).toMatchObject({ kind: "password", hidden: true });
    // z.string() alone would make note required, so the false here comes from the override.
    expect(form.fields.note).toMatchObject({ required: false, label: "Anything else?", placeholder: "Optional" });
    expect(form.fields.sex?.options?.key).toBe("sex");
  });

  it("defaults the modes and freezes what it builds", () => {
    const plain = defineForm({ id: "t.plain", fields: {}, schema: z.object({}) });
    expect([plain.submitMode, plain.validationMode]).toEqual(["api", "onChange"]);
    const derived = defineFormFromSchema({ id: "t.derived", schema: z.object({ a: z.string() }) });
    expect([derived.submitMode, derived.validationMode]).toEqual(["api", "onChange"]);
    // Freezing is shallow in JavaScript, so the definition, its field map and a single field are
    // each checked on their own.
    expect(Object.isFrozen(derived)).toBe(true);
    expect(Object.isFrozen(derived.fields)).toBe(true);
    expect(Object.isFrozen(derived.fields.a)).toBe(true);
  });

  it("reports a schema without an object only through the result form", () => {
    // Without an object there are no members to read, so the form has no fields, yet it keeps its
    // schema: z.string() still rejects the number 3. Callers that need to know about the missing
    // object use the result variant below.
    const loose = defineFormFromSchema({ id: "t.none", schema: z.string() });
    expect(loose.fields).toEqual({});
    expect(loose.schema.safeParse(3).success).toBe(false);
    const result = defineFormFromSchemaResult({ id: "t.none", schema: z.string() });
    // The code and message match the INVALID_SCHEMA entry of the error catalog, and the metadata
    // names the form that failed.
    expect(result.error).toEqual({
      errorCode: "INVALID_SCHEMA",
      errorMessage: "Schema must be a Zod object for automatic field derivation.",
      metadata: { formId: "t.none" },
    });
    expect(defineFormFromSchemaResult({ id: "t.obj", schema: z.object({ a: z.string() }) }).isOk).toBe(true);
  });

  it.each([
    ["first_name", "First Name"],
    ["date_of_birth", "Date Of Birth"],
    ["patient_id", "Patient"],
    ["countryId", "Country Id"],
    ["tenantUUID", "Tenant U U I D"],
    ["newPassword", "New Password"],
  ])("labels %s as %s", (name, label) => {
    // A trailing "_id" is dropped, so "patient_id" gives "Patient", but "countryId" has no such
    // ending and keeps its "Id". A space goes in front of each capital letter, which is why
    // "tenantUUID" is spelled out as "Tenant U U I D".
    expect(columnNameToLabel(name)).toBe(label);
  });
});

describe("forms derived from table descriptors", () => {
  // The columns cover each way a column can be treated: id and created_at are system columns,
  // clinic_id is a reference without options, country_id is one with options, and active has a
  // default. The consent override matches no column at all and adds a field of its own.
  const form = defineFormFromTableDescriptor({
    id: "t.table",
    table: {
      columns: [
        { name: "id", columnType: "PgUUID", notNull: true, hasDefault: true },
        { name: "title", columnType: "PgVarchar", notNull: true, hasDefault: false, length: 64 },
        { name: "clinic_id", columnType: "PgUUID", notNull: true, hasDefault: false },
        { name: "country_id", columnType: "PgUUID", notNull: true, hasDefault: false },
        { name: "active", columnType: "PgBoolean", notNull: true, hasDefault: true },
        { name: "visits", columnType: "PgInteger", notNull: false, hasDefault: false },
        { name: "created_at", columnType: "PgTimestamp", notNull: true, hasDefault: true },
      ],
    },
    fieldOverrides: {
      country_id: { options: { key: "countries", endpoint: "/api/countries" } },
      consent: { kind: "ack", validation: z.literal(true) },
    },
  });

  it("leaves out system columns and foreign keys without options", () => {
    // Column order is kept, and the extra field consent comes last.
    expect(Object.keys(form.fields)).toEqual(["title", "country_id", "active", "visits", "consent"]);
    // The column type alone would give "text" for a PgUUID; the options in the override turn it
    // into a select.
    expect(form.fields.country_id?.kind).toBe("select");
    // The column is not null, but its default lets the database fill it in, so the field is not
    // required.
    expect(form.fields.active).toMatchObject({ kind: "checkbox", required: false });
    expect(form.fields.title?.required).toBe(true);
    expect(form.fields.consent).toMatchObject({ kind: "ack", required: false, label: "Consent" });
  });

  it("validates text length and presence with the column's messages", () => {
    // Valid values for the other fields leave title as the one source of issues. The active value
    // has to be present, because a boolean column's schema accepts no missing value even when the
    // column has a default. The nullable visits can be left out.
    const base = { country_id: "6f1c1f0e-9b0a-4f59-9a55-1f0f0f0f0f0f", active: true, consent: true };
    const messages = (title: string) =>
      form.schema.safeParse({ ...base, title }).error?.issues.map((issue) => issue.message) ?? [];
    // A not-null text column without a default needs at least one character, so an empty title
    // counts as missing.
    expect(messages("")).toEqual(["Required"]);
    // The column length is 64: 65 characters are one too many, and exactly 64 still pass below.
    expect(messages("x".repeat(65))).toEqual(["Must be 64 characters or less"]);
    expect(messages("x".repeat(64))).toEqual([]);
  });
});

describe("select options", () => {
  it("maps records to options, keeping value types", () => {
    // With no valueKey the id becomes the value, and 7 stays a number instead of turning into "7".
    expect(mapRecordsToOptions([{ id: 7, name: "A" }], { labelKey: "name" })).toEqual([{ value: 7, label: "A" }]);
    // A null value is kept as it is, and a record without a label gets an empty one.
    expect(mapRecordsToOptions([{ value: null }], {})).toEqual([{ value: null, label: "" }]);
    expect(mapRecordsToOptions([{ code: "za", label: "South Africa" }], { valueKey: "code" })).toEqual([
      { value: "za", label: "South Africa" },
    ]);
  });

  // The three selects differ in where their list comes from: static options, an empty static list
  // plus an endpoint, and an endpoint alone.
  const definition = defineFormFromSchema({
    id: "t.options",
    schema: z.object({ plan: z.string(), country: z.string(), clinic: z.string() }),
    overrides: {
      plan: { kind: "select", options: { key: "plans", staticOptions: [{ value: "basic", label: "Basic" }] } },
      country: { kind: "select", options: { key: "countries", staticOptions: [], endpoint: "/countries" } },
      clinic: { kind: "select", options: { key: "clinics", endpoint: "/clinics", labelKey: "name" } },
    },
  });

  it("prefers provided records to static options", () => {
    const options = resolveStaticOptionSources(definition, { plans: [{ value: "plus", label: "Plus" }] });
    // The provided plans replace the static list and are not merged with it. The empty countries
    // list is kept as an answer, while clinics has no key because its list is not known yet.
    expect(options).toEqual({ plans: [{ value: "plus", label: "Plus" }], countries: [] });
  });

  it("fetches only the lists still unknown, and stops at the first failure", async () => {
    const fetcher = jest.fn(async (endpoint: string) => ok([{ id: 1, name: `from ${endpoint}` }]));
    // This result is handed to the endpoint step as the lists already known, so the static step
    // has to run first.
    const known = resolveStaticOptionSources(definition);
    const resolved = await resolveEndpointOptionSources(definition, fetcher, known);
    // The country field has an endpoint too, but its empty static list counts as known, so
    // /clinics is the only call.
    expect(fetcher.mock.calls).toEqual([["/clinics"]]);
    // The known lists are carried over into the result, and labelKey "name" picks the label of the
    // fetched record.
    expect(resolved.value).toEqual({ ...known, clinics: [{ value: 1, label: "from /clinics" }] });

    const failure = { errorCode: "NOPE", errorMessage: "down" };
    const failed = await resolveEndpointOptionSources(definition, async () => err(failure), known);
    // toBe compares identity: the fetcher's own error object is passed on, not wrapped or copied.
    expect(failed.error).toBe(failure);
  });
});

describe("busy texts", () => {
  it.each([
    [undefined, undefined, true, "Submitting..."],
    [undefined, "Saving...", true, "Saving..."],
    ["Please wait", "Saving...", true, "Please wait"],
    [false, "Saving...", true, undefined],
    ["Please wait", undefined, false, undefined],
  ] as const)("message %p with label %p while busy %p gives %p", (message, label, busy, expected) => {
    // A given message wins over the label, and false turns the message off even while busy. When
    // the form is not busy there is no message, whatever was passed.
    expect(resolveFormSubmittingMessage(message, label, busy)).toBe(expected);
  });

  it("falls back from the busy label to the submit label, then to the mode's word", () => {
    // The flag is true for the "Update" word and false for "Create", and it matters only once both
    // labels are missing.
    expect(resolveFormSubmittingLabel("Saving...", "Save", false)).toBe("Saving...");
    expect(resolveFormSubmittingLabel(undefined, "Save", false)).toBe("Save");
    expect(resolveFormSubmittingLabel(undefined, undefined, true)).toBe("Update");
    expect(resolveFormSubmittingLabel(undefined, undefined, false)).toBe("Create");
  });
});
