/*
 * Pins down the data side that client adapters inherit: the field kind check, the render model and
 * the submit payload. Small helpers build fields and forms with permissive schemas, so the
 * outcomes come from the adapter and not from validation. The payload tables put functions, big
 * integers and a cyclic object into fields to show which values are looked at and which are
 * skipped.
 */
import { RUNTIME_KINDS } from "@shared/runtime-core";
import { z } from "zod";

import { defineForm } from "../../functions/defineForm";
import { defineFormField } from "../../functions/defineFormField";
import type { FormDefinition, FormFieldDefinition, FormFieldKind } from "../../types/FormDefinition";
import { ClientFormsAdapter } from "../ClientFormsAdapter";

/**
 * Adds nothing but the runtime list, so the behaviour under test is the inherited one.
 */
class TestClientAdapter extends ClientFormsAdapter {
  readonly supportedRuntimes = [RUNTIME_KINDS.BROWSER];
}

const adapter = new TestClientAdapter();

/**
 * The extra members are spread last and replace the defaults: field("token", { kind: "hidden",
 * hidden: true }) is no longer a visible text field.
 */
function field(name: string, extra: Partial<FormFieldDefinition> = {}): FormFieldDefinition {
  return defineFormField({ name, kind: "text", label: name, required: false, schema: z.unknown(), hidden: false, ...extra });
}

/**
 * Fields are keyed by name, so two entries with one name would leave just the later. A form built
 * without submitMode shows up as "api" in the render model.
 */
function form(fields: FormFieldDefinition[], submitMode?: string): FormDefinition {
  return defineForm({
    id: "t.payload",
    fields: Object.fromEntries(fields.map((entry) => [entry.name, entry])),
    schema: z.object({}),
    submitMode,
  });
}

describe("ClientFormsAdapter", () => {
  it("refuses a kind outside the thirteen for the check, the model and the payload alike", () => {
    // The cast gets an undeclared kind past the type checker. The supported email field stands
    // first, so the error has to name the field at fault and not simply the first one.
    const odd = form([field("email"), field("signature", { kind: "drawing" as FormFieldKind })]);
    const expected = {
      errorCode: "UNSUPPORTED_FIELD_KIND",
      errorMessage: "Form uses a field kind not registered on the active adapter.",
      metadata: { formId: "t.payload", field: "signature", kind: "drawing" },
    };
    expect(adapter.validateFormSupport(odd).error).toEqual(expected);
    expect(adapter.createRenderModel(odd).error).toEqual(expected);
    expect(adapter.serializeSubmitPayload(odd, {}).error).toEqual(expected);
  });

  it("lists hidden fields in the render model and leaves schemas out", () => {
    const model = adapter.createRenderModel(form([field("token", { kind: "hidden", hidden: true }), field("email")]));
    expect(model.value?.fields.map((entry) => [entry.name, entry.hidden])).toEqual([
      ["token", true],
      ["email", false],
    ]);
    expect(model.value?.fields[0]).not.toHaveProperty("schema");
    expect(model.value).toMatchObject({ id: "t.payload", submitMode: "api", validationMode: "onChange" });
  });

  // Built in two steps because an object literal cannot refer to itself.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;

  // The functions under meta and secret could not be serialized, as the failure table below shows;
  // success here means those values are passed over, not converted and then dropped.
  it.each([
    ["drops members that name no field", [field("email")], { email: "a@b.co", extra: 1 }, { email: "a@b.co" }],
    ["sends emptyObject fields as an empty record", [field("meta", { serialization: "emptyObject" })], { meta: () => 1 }, { meta: {} }],
    ["leaves exclude fields out", [field("secret", { serialization: "exclude" }), field("a")], { secret: () => 1, a: 1 }, { a: 1 }],
    ["leaves absent values out and keeps null", [field("a"), field("b")], { a: undefined, b: null }, { b: null }],
  ])("%s", (_, fields, values, payload) => {
    expect(adapter.serializeSubmitPayload(form(fields), values).value).toEqual(payload);
  });

  // The function would fail in a form of the default mode, so an ok result shows that these modes
  // never reach the field values.
  it.each([["local"], ["emptyBody"]])("a %s form submits an empty record whatever its values", (mode) => {
    expect(adapter.serializeSubmitPayload(form([field("a")], mode), { a: () => 1 }).value).toEqual({});
  });

  it.each([
    ["a value holding itself", cyclic],
    ["a function", () => 1],
    ["a big integer nested inside", { n: BigInt(1) }],
  ])("fails on %s with the field named", (_, value) => {
    expect(adapter.serializeSubmitPayload(form([field("a")]), { a: value }).error).toEqual({
      errorCode: "SERIALIZATION_FAILED",
      errorMessage: "Form values could not be serialized for submit.",
      metadata: { formId: "t.payload", field: "a" },
    });
  });

  it("copies style slots and draws nothing itself", () => {
    expect(adapter.getStyleSlots()).toEqual({});
    const slots = { formClassName: "gap-2" };
    // A caller may change what it gets back without altering the slots it passed in.
    expect(adapter.getStyleSlots(slots)).not.toBe(slots);
    expect(adapter.renderForm({ descriptor: form([]), onSubmit: () => undefined }).error?.errorCode).toBe("RENDERING_NOT_SUPPORTED");
  });
});
