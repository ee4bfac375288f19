/*
 * Describes a form as plain read-only data for drawing: its fields, default values, and submit and
 * validation modes. A FormsAdapter derives it from a definition, so the drawing side needs no
 * schema.
 */
import type {
  FormFieldAutoComplete,
  FormFieldKind,
  FormFieldOptionSource,
  FormSubmitMode,
  FormValidationMode,
  FormValues,
} from "./FormDefinition";

export interface FormRenderModelField {
  readonly name: string;
  readonly kind: FormFieldKind;
  readonly label: string;
  readonly description?: string;
  /**
   * Both flags are mandatory, so whoever builds the model must settle them and a renderer needs no
   * default.
   */
  readonly required: boolean;
  readonly hidden: boolean;
  readonly placeholder?: string;
  readonly section?: string;
  readonly options?: FormFieldOptionSource;
  readonly autoComplete?: FormFieldAutoComplete;
}

/** The drawable view of a definition: no schemas, no serialisation rules, no error map. */
export interface FormRenderModel {
  readonly id: string;
  readonly fields: readonly FormRenderModelField[];
  readonly defaultValues?: FormValues;
  readonly meta?: Readonly<Record<string, unknown>>;
  readonly submitMode: FormSubmitMode;
  readonly validationMode: FormValidationMode;
}
