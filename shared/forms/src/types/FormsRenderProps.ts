import type { AppError } from "@shared/kernel";

import type { FormDefinition, FormOptionRecord, FormValues } from "./FormDefinition";
import type { FormStyleSlots } from "./FormStyleSlots";
import type { OptionFetcher } from "./OptionFetcher";

export type FormSubmitHandler = (payload: FormValues) => unknown;

export interface FormsRenderProps {
  readonly descriptor: FormDefinition;
  /** Called with the serialised payload; may answer a promise, which the form waits for. */
  readonly onSubmit: FormSubmitHandler;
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
  readonly submitError?: AppError;
}
