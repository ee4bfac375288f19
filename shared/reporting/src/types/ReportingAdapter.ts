import type { AppError, Result } from "@shared/kernel";
import type { EnvironmentValuesContract, PackageAdapter } from "@shared/runtime-core";

import type { BaseEvent } from "./BaseEvent";

/** An analytics destination. Its `execute` outcome value is not read; an Err counts as a failure. */
export interface ReportingAdapter extends PackageAdapter {
  readonly environmentValues: EnvironmentValuesContract;
  execute(event: BaseEvent): Promise<Result<unknown, AppError>>;
  close(): Promise<Result<unknown, AppError>>;
}
