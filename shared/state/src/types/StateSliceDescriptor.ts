import type { AppError, Result } from "@shared/kernel";

import type { SliceFreshness } from "./SliceFreshness";
import type { SliceSchema } from "./SliceSchema";

export interface StateSliceDescriptor {
  readonly key: string;
  readonly schema: SliceSchema;
  /** Package id of the one package that may register the key ("@shared/users"). */
  readonly owner: string;
}

/** A slice whose value is a checked copy of a back-end answer, reloaded on demand. */
export interface ServerCacheSliceDescriptor extends StateSliceDescriptor {
  /** Answers the raw value; failures are `Err` values, never thrown. */
  readonly fetcher: () => Promise<Result<unknown, AppError>>;
  readonly freshness?: SliceFreshness;
}
