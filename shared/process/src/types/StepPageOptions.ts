import type { ComponentType, ReactElement } from "react";

import type { ActivateProcessOptions } from "./ActivateProcessOptions";
import type { ActivatableProcessFacade, StepPageFacade } from "./ProcessScreenFacade";

export interface StepPageOptions {
  readonly facade: StepPageFacade;
  readonly stepId: string;
  /** Handed to the step page as its properties. */
  readonly stepProps?: Readonly<Record<string, unknown>>;
  /** A process to activate before the page shows. */
  readonly process?: { readonly facade: ActivatableProcessFacade; readonly activateOptions?: ActivateProcessOptions };
  readonly LoadingComponent?: ComponentType;
  readonly ErrorComponent?: ComponentType<{ readonly message: string }>;
  /** Wrapped around whatever is shown. */
  readonly renderShell?: (content: ReactElement) => ReactElement;
}
