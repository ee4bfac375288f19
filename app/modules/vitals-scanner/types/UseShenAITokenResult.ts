import type { AppError, Result } from "@shared/kernel";

import type { ShenAITokenState } from "./ShenAITokenState";

export interface UseShenAITokenResult {
  readonly tokenState: ShenAITokenState;
  /** The held token while it has more than the reuse margin left, else a new one from the back end. */
  readonly fetchToken: () => Promise<Result<string, AppError>>;
  readonly isLoading: boolean;
  readonly error: AppError | null;
  readonly isTokenValid: () => boolean;
  readonly clearToken: () => void;
}
