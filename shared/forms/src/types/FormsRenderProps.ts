import type { z } from "zod";

import type { FormDefinition, FormOptionRecord, FormValues } from "./FormDefinition";
import type { FormStyleSlots } from "./FormStyleSlots";
import type { OptionFetcher } from "./OptionFetcher";

/** Nothing when the submit went through; else the text of its failure, which the form shows under itself. */
export type FormSubmitAnswer = string | undefined | void;

export type FormSubmitHandler<TValues = unknown> = (values: TValues) => FormSubmitAnswer | Promise<FormSubmitAnswer>;

export interface FormsRenderProps<TSchema extends z.ZodType = z.ZodType> {
  readonly descriptor: FormDefinition<TSchema>;
  /**
   * Called with the schema's output once the values pass it; may answer a promise, which the form
   * waits for (and meanwhile refuses a second submit). A text answered is shown under the form as
   * an alert until the next attempt.
   */
  // A method, so that a form of one schema is handed to an adapter that draws forms of any schema.
  onSubmit(values: z.output<TSchema>): FormSubmitAnswer | Promise<FormSubmitAnswer>;
  readonly defaultValues?: FormValues;
  readonly styleSlots?: FormStyleSlots;
  /** Caller-given records per option key. */
  readonly optionSources?: Readonly<Record<string, readonly FormOptionRecord[]>>;
  readonly optionFetcher?: OptionFetcher;
  readonly submitLabel?: string;
  readonly submittingLabel?: string;
  /** A caller that passes this owns the busy state, even when it passes false. */
  readonly isSubmitting?: boolean;
  /** Status line while busy; false hides it. */
  readonly submittingMessage?: string | false;
  readonly scrollable?: boolean;
  readonly cancelLabel?: string;
  readonly onCancel?: () => void;
  readonly isEdit?: boolean;
  /**
   * A message from outside the form (why the member was sent here), shown where a failed submit's
   * text goes until the next attempt starts; a different text shows again.
   */
  readonly notice?: string;
}
