import type { PackageEnvConfig } from "@shared/runtime-core";

import type { FormsAdapter } from "./FormsAdapter";
import type { FormStyleSlots } from "./FormStyleSlots";
import type { OptionFetcher } from "./OptionFetcher";

// A type alias, not an interface, so that it fits the framework's record of options.
export type FormsOptions = {
  /** Laid over the adapter's defaults; a caller's slots win over them. */
  readonly styleSlots?: FormStyleSlots;
  /** Used when a caller gives none. */
  readonly optionFetcher?: OptionFetcher;
  readonly defaultValidationMode?: string;
  readonly enableTableInference?: boolean;
};

export type FormsEnvironmentConfig = PackageEnvConfig<FormsOptions, FormsAdapter>;
