import type { Result } from "@shared/kernel";

import type { ActionDescriptor, ActionInput } from "./ActionDescriptor";

/** A facade's callable form of an action; `action` is read by the code that sends it to the server. */
export type BoundAction<TAction extends ActionDescriptor, TValue, TError> = ((
  input: ActionInput<TAction>,
) => Promise<Result<TValue, TError>>) & { readonly action: TAction };
