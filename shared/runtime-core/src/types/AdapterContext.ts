import type { AppError, Result } from "@shared/kernel";

/** An adapter's view of the environment values its contract declared, resolved at bootstrap. */
export interface AdapterContext {
  readonly env: {
    get(key: string): Result<unknown, AppError>;
  };
}
