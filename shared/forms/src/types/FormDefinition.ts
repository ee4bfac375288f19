import type { z } from "zod";

/** The field kinds a client draws; how each is drawn belongs to the renderer. */
export type FormFieldKind =
  | "text"
  | "email"
  | "password"
  | "textarea"
  | "date"
  | "number"
  | "boolean"
  | "checkbox"
  | "select"
  | "uuid"
  | "hidden"
  | "ack"
  | "cta";

/** "api" submits the serialised values; "emptyBody" and "local" submit an empty record. */
export type FormSubmitMode = "api" | "emptyBody" | "local" | (string & {});

/** "onChange" or "onSubmit"; any other text validates a field only when it is left. */
export type FormValidationMode = "onChange" | "onSubmit" | (string & {});

export type FormValues = Record<string, unknown>;

/** A record an option list is made from (a fetched row, a provided entry). */
export type FormOptionRecord = Readonly<Record<string, unknown>>;

export interface FormSelectOption {
  readonly value: unknown;
  readonly label: string;
}

export interface FormFieldOptionSource {
  /** The option set's key; several fields may share one. */
  readonly key: string;
  readonly staticOptions?: readonly FormSelectOption[];
  readonly source?: () => readonly FormOptionRecord[];
  /** Handed to the option fetcher. */
  readonly endpoint?: string;
  readonly transform?: (fetched: unknown) => readonly FormOptionRecord[];
  readonly valueKey?: string;
  /** Defaults to "label". */
  readonly labelKey?: string;
}

export type FormFieldSerialization = "exclude" | "emptyObject";

/**
 * What the platform may fill a text field with (the web's `autocomplete`, Android's autofill): a
 * password field says whether it wants the saved password or a new one.
 */
export type FormFieldAutoComplete =
  | "off"
  | "email"
  | "username"
  | "current-password"
  | "new-password"
  | "name"
  | "given-name"
  | "family-name"
  | "tel"
  | "postal-code"
  | "street-address"
  | "one-time-code";

export interface FormFieldDefinition {
  readonly name: string;
  readonly kind: FormFieldKind;
  readonly label: string;
  readonly description?: string;
  /** Only marks the label; validation is the schema's. */
  readonly required: boolean;
  readonly schema: z.ZodType;
  /** Hidden fields are validated and submitted but not drawn. */
  readonly hidden: boolean;
  readonly serialization?: FormFieldSerialization;
  readonly options?: FormFieldOptionSource;
  readonly placeholder?: string;
  readonly section?: string;
  /** Else the kind's own hint (an address for "email", the saved password for "password"). */
  readonly autoComplete?: FormFieldAutoComplete;
}

export interface FormErrorRule {
  readonly field?: string;
  readonly severity?: "banner";
  readonly message?: string;
}

export interface FormDefinition<TSchema extends z.ZodType = z.ZodType> {
  /** Dotted, owning area first ("users.signin"); carried into errors as `formId`. */
  readonly id: string;
  /** In drawing order. */
  readonly fields: Readonly<Record<string, FormFieldDefinition>>;
  /** Validates the whole values record; its output is what the screen's submit receives. */
  readonly schema: TSchema;
  readonly submitMode: FormSubmitMode;
  readonly validationMode: FormValidationMode;
  readonly defaultValues?: FormValues;
  readonly meta?: Readonly<Record<string, unknown>>;
  readonly errors?: Readonly<Record<string, FormErrorRule>>;
}

export interface FormFieldOverride {
  readonly kind?: FormFieldKind;
  readonly required?: boolean;
  readonly hidden?: boolean;
  readonly label?: string;
  readonly description?: string;
  readonly serialization?: FormFieldSerialization;
  readonly options?: FormFieldOptionSource;
  readonly placeholder?: string;
  readonly section?: string;
  readonly autoComplete?: FormFieldAutoComplete;
  /** Table forms only: the schema of a field that is not a column. */
  readonly validation?: z.ZodType;
}

export interface FormTableColumn {
  readonly name: string;
  /** "PgBoolean", "PgUUID", "PgVarchar", "PgText", "PgChar", "PgInteger", "PgNumeric" or another. */
  readonly columnType: string;
  readonly notNull: boolean;
  readonly hasDefault: boolean;
  readonly length?: number;
  readonly kind?: FormFieldKind;
}

/** What a form's submit receives: the output of its schema. */
export type FormOutput<TForm> = TForm extends FormDefinition<infer TSchema> ? z.output<TSchema> : never;
