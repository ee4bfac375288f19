import type { PackageEnvConfig } from "@shared/runtime-core";

import type { LoggerAdapter } from "./LoggerAdapter";

export type LoggerOptions = {
  /** A level text; a text the level table does not know filters nothing. */
  readonly level: string;
};

export type LoggerEnvConfig = PackageEnvConfig<LoggerOptions, LoggerAdapter>;
