/*
 * Turns column descriptions into form fields and, alongside, into the shape of the zod object that
 * validates the form. Two passes fill both records: first the columns, in table order, then the
 * overrides that match no column. The records may differ, since an extra field can exist without
 * an entry in the shape.
 */
import { z } from "zod";

import { DEFAULT_SYSTEM_FIELDS } from "../constants/DEFAULT_SYSTEM_FIELDS";
import type {
  FormDefinition,
  FormFieldDefinition,
  FormFieldOverride,
  FormSubmitMode,
  FormTableColumn,
  FormValidationMode,
} from "../types/FormDefinition";
import { columnNameToLabel } from "./columnNameToLabel";
import { columnToFormFieldKind } from "./columnToFormFieldKind";
import { columnToZodType } from "./columnToZodType";
import { defineForm } from "./defineForm";
import { defineFormField } from "./defineFormField";

export interface DefineFormFromTableDescriptorInput {
  readonly id: string;
  readonly table: { readonly columns: readonly FormTableColumn[] };
  readonly systemFields?: ReadonlySet<string> | readonly string[];
  readonly fieldOverrides?: Readonly<Record<string, FormFieldOverride>>;
  readonly submitMode?: FormSubmitMode;
  readonly validationMode?: FormValidationMode;
  readonly meta?: Readonly<Record<string, unknown>>;
}

/**
 * A form over a table's columns (system columns and unlabelled foreign keys left out), followed by
 * the extra fields that overrides declare with a kind.
 */
export function defineFormFromTableDescriptor(input: DefineFormFromTableDescriptorInput): FormDefinition {
  // A caller's list replaces the default system fields instead of adding to them.
  const systemFields = new Set(input.systemFields ?? DEFAULT_SYSTEM_FIELDS);
  const overrides = input.fieldOverrides ?? {};
  const fields: Record<string, FormFieldDefinition> = {};
  const shape: Record<string, z.ZodType> = {};
  // Holds the skipped columns too, so an override for a left-out column can't bring it back as an
  // extra field in the second pass.
  const columnNames = new Set(input.table.columns.map((column) => column.name));

  for (const column of input.table.columns) {
    const override = overrides[column.name];
    const isForeignKey = column.name.endsWith("_id");
    // A foreign key needs an override with a kind or options to be kept: `clinic_id` with only a
    // new label is still skipped.
    if (systemFields.has(column.name) || override?.hidden === true || (isForeignKey && !override?.kind && !override?.options)) {
      continue;
    }
    // This schema alone validates the column; an override's `required` changes the field's mark
    // but not the check.
    const schema = columnToZodType(column);
    fields[column.name] = defineFormField({
      name: column.name,
      kind: override?.kind ?? (isForeignKey || override?.options ? "select" : columnToFormFieldKind(column)),
      label: override?.label ?? columnNameToLabel(column.name),
      description: override?.description,
      required: override?.required ?? (column.notNull && !column.hasDefault),
      schema,
      hidden: override?.hidden ?? false,
      serialization: override?.serialization,
      options: override?.options,
    });
    shape[column.name] = schema;
  }

  for (const [name, override] of Object.entries(overrides)) {
    if (columnNames.has(name) || !override.kind) {
      continue;
    }
    const hidden = override.hidden ?? false;
    fields[name] = defineFormField({
      name,
      kind: override.kind,
      label: override.label ?? columnNameToLabel(name),
      description: override.description,
      required: override.required ?? false,
      schema: override.validation ?? z.unknown(),
      hidden,
      serialization: override.serialization,
      options: override.options,
    });
    // A hidden extra field, or one without `validation`, gets no entry in the shape, and
    // `z.object` drops keys it doesn't know, so its value is absent from the parsed output.
    if (override.validation && !hidden) {
      shape[name] = override.validation;
    }
  }

  return defineForm({
    id: input.id,
    fields,
    schema: z.object(shape),
    submitMode: input.submitMode,
    validationMode: input.validationMode,
    meta: input.meta,
  });
}
