/*
 * Checks a form definition against the supported field kinds, then turns it into either a render
 * model for drawing or a payload for submitting. Both paths run the same support check first, so
 * an unsupported field stops them before anything is built. Failures come back as error results
 * that name the form and field where those are known. The adapter keeps no state between calls; a
 * subclass supplies the runtimes and can override the drawing.
 */
import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { RuntimeKind } from "@shared/runtime-core";
import type { ReactElement } from "react";

import { CLIENT_FORM_FIELD_KINDS } from "../constants/CLIENT_FORM_FIELD_KINDS";
import { FORMS_CLIENT_ADAPTER_ENVIRONMENT_VALUES } from "../constants/FORMS_CLIENT_ADAPTER_ENVIRONMENT_VALUES";
import { formsError } from "../functions/formsError";
import { isJsonSerializableValue } from "../functions/isJsonSerializableValue";
import type { FormDefinition, FormFieldKind, FormValues } from "../types/FormDefinition";
import type { FormRenderModel } from "../types/FormRenderModel";
import type { FormsAdapter } from "../types/FormsAdapter";
import type { FormsRenderProps } from "../types/FormsRenderProps";
import type { FormStyleSlots } from "../types/FormStyleSlots";

/**
 * The data side of every client's forms: which kinds it handles, the render model and the submit
 * payload. It draws nothing; a subclass per runtime declares its runtimes and may draw.
 */
export abstract class ClientFormsAdapter implements FormsAdapter {
  abstract readonly supportedRuntimes: readonly RuntimeKind[];
  readonly supportedFieldKinds: readonly FormFieldKind[] = CLIENT_FORM_FIELD_KINDS;
  readonly environmentValues = FORMS_CLIENT_ADAPTER_ENVIRONMENT_VALUES;

  /**
   * Stops at the first field whose kind is not supported, so one error is reported even if several
   * fields would fail. A definition without fields passes.
   */
  validateFormSupport(definition: FormDefinition): Result<void, AppError> {
    for (const field of Object.values(definition.fields)) {
      if (!this.supportedFieldKinds.includes(field.kind)) {
        return err(formsError("UNSUPPORTED_FIELD_KIND", { formId: definition.id, field: field.name, kind: field.kind }));
      }
    }
    return ok();
  }

  createRenderModel(definition: FormDefinition): Result<FormRenderModel, AppError> {
    const support = this.validateFormSupport(definition);
    if (support.isErr) {
      return err(support.error);
    }
    // Fields become a list in the definition's key order. Their serialization rule is left out, as
    // it matters at submit alone. Options, default values and meta are passed on by reference, so
    // changing them in the model changes the definition.
    return ok({
      id: definition.id,
      fields: Object.values(definition.fields).map((field) => ({
        name: field.name,
        kind: field.kind,
        label: field.label,
        description: field.description,
        required: field.required,
        hidden: field.hidden,
        placeholder: field.placeholder,
        section: field.section,
        options: field.options,
        autoComplete: field.autoComplete,
      })),
      defaultValues: definition.defaultValues,
      meta: definition.meta,
      submitMode: definition.submitMode,
      validationMode: definition.validationMode,
    });
  }

  getStyleSlots(slots?: FormStyleSlots): FormStyleSlots {
    // A shallow copy, so callers can add or replace slots without touching the argument; undefined
    // gives an empty object.
    return { ...slots };
  }

  /** The body to submit: declared fields only, serialisation rules applied, every value JSON-writable. */
  serializeSubmitPayload(definition: FormDefinition, values: FormValues): Result<FormValues, AppError> {
    const support = this.validateFormSupport(definition);
    if (support.isErr) {
      return err(support.error);
    }
    // These two modes ignore the values, but an unsupported field kind has already been reported
    // by now.
    if (definition.submitMode === "emptyBody" || definition.submitMode === "local") {
      return ok({});
    }
    const payload: FormValues = {};
    // Walks the values, not the declared fields, so a declared field without a value is simply
    // missing from the payload and is not an error.
    for (const [name, value] of Object.entries(values)) {
      // The own-property check keeps a value named "constructor" from matching what objects
      // inherit; such a name is dropped as undeclared.
      const field = Object.prototype.hasOwnProperty.call(definition.fields, name) ? definition.fields[name] : undefined;
      if (!field || field.serialization === "exclude") {
        continue;
      }
      // Comes before the JSON check because the value is thrown away: a field with this rule may
      // hold something that cannot be written as JSON and still submits {}.
      if (field.serialization === "emptyObject") {
        payload[name] = {};
        continue;
      }
      if (!isJsonSerializableValue(value)) {
        return err(formsError("SERIALIZATION_FAILED", { formId: definition.id, field: name }));
      }
      // An undefined value that got past the check leaves its key out, while null, 0, false and ""
      // are not filtered here.
      if (value !== undefined) {
        payload[name] = value;
      }
    }
    return ok(payload);
  }

  /**
   * The default for runtimes that draw nothing: an error result, not a throw, so the caller
   * handles it like other failures.
   */
  renderForm(_props: FormsRenderProps): Result<ReactElement, AppError> {
    return err(formsError("RENDERING_NOT_SUPPORTED"));
  }
}
