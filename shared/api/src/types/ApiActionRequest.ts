import type { ActionDescriptor } from "@shared/runtime-core";
import type { PathParams } from "@shared/httpService";

export interface ApiActionRequest<TAction extends ActionDescriptor = ActionDescriptor> {
  readonly action: TAction;
  readonly body: unknown;
  readonly method: string;
  readonly resourceKey?: string;
  /** Wins over `resourceKey` when given. */
  readonly path?: string | null;
  /** Values for the path's bracketed segments ("[id]"), each encoded into its segment. */
  readonly pathParams?: PathParams;
}
