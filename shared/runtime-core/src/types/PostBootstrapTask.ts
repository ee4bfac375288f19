import type { AppError, Result } from "@shared/kernel";

/** Work a package runs once its runtime is configured; recorded as "post-bootstrap:" + `id`. */
export interface PostBootstrapTask {
  readonly id: string;
  run(): Promise<Result<unknown, AppError>>;
}
