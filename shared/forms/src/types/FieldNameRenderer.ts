import type { ComponentType } from "react";

export interface FieldNameRendererProps {
  readonly value: unknown;
  readonly onChange: (value: unknown) => void;
  readonly onBlur: () => void;
  /** True while the form is busy. */
  readonly disabled: boolean;
  readonly placeholder?: string;
  readonly hasError: boolean;
  /** Submits the form; a text control calls it on Enter, as the form's own fields do. */
  readonly onSubmitEditing?: () => void;
  readonly testId: string;
  readonly fieldName: string;
  /** The form's `inputClassName` slot. */
  readonly className?: string;
}

/** Draws the control of every field with a given name, in place of the control its kind would get. */
export type FieldNameRenderer = ComponentType<FieldNameRendererProps>;
