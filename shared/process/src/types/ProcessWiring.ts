import type { AppError, Result } from "@shared/kernel";
import type { ResolvedRuntimeContext } from "@shared/runtime-core";

import type { ProcessInstance } from "../classes/ProcessInstance";
import type { ProcessDefinition } from "./ProcessDefinition";
import type { ProcessPackageConfig } from "./ProcessPackageConfig";

export interface ProcessWiring {
  readonly definition: ProcessDefinition;
  readonly config: ProcessPackageConfig;
  readonly context: ResolvedRuntimeContext;
  /** Called at every runtime-state change of the instance (the facade's listener notification). */
  readonly notifyRuntimeChange?: () => void;
  /** Stores the instance in the facade's slot. */
  readonly bindInstance: (instance: ProcessInstance) => void;
  /** The package's own step: register its slices, bind resolvers, set step handlers. */
  readonly afterWire?: (instance: ProcessInstance) => Promise<Result<unknown, AppError>>;
}
