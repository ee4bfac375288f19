import type { AppError, Result } from "@shared/kernel";
import type { PackageAdapter } from "@shared/runtime-core";

import type { RouteParams } from "./RouteParams";

/** The navigation backend: moves of the screen stack, each answered as a `Result`. */
export interface RouterAdapter extends PackageAdapter {
  push(pathname: string, params?: RouteParams): Promise<Result<void, AppError>>;
  replace(pathname: string, params?: RouteParams): Promise<Result<void, AppError>>;
  /** Pops back to the screen of `pathname` when the stack holds it, else replaces the current screen with it. */
  dismissTo(pathname: string): Promise<Result<void, AppError>>;
  back(): Promise<Result<void, AppError>>;
  getCurrentPath(): Promise<Result<string, AppError>>;
}
