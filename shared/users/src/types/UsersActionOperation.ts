import type { AppError, Result } from "@shared/kernel";
import type { ActionInput, ActionOutput } from "@shared/runtime-core";

import type { UsersActions } from "../constants/USERS_ACTIONS";

/** An adapter operation serving one users action: its input in, its output (or the failure) out. */
export type UsersActionOperation<K extends keyof UsersActions> = (
  input: ActionInput<UsersActions[K]>,
) => Promise<Result<ActionOutput<UsersActions[K]>, AppError>>;
