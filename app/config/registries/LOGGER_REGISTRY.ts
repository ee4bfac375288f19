import type { DeploymentEnvironment } from "@shared/kernel";
import {
  ConsoleAdapter,
  LOG_LEVELS,
  type LoggerEnvConfig,
  LoggerPackageBootstrap,
  type LogLevel,
} from "@shared/logger";
import { RUNTIME_KINDS, type RuntimeRegistry } from "@shared/runtime-core";

/** Fewer entries the closer a build is to real users. */
const LEVEL_BY_ENVIRONMENT: Readonly<Record<DeploymentEnvironment, LogLevel>> = {
  development: LOG_LEVELS.INFO,
  preview: LOG_LEVELS.WARN,
  production: LOG_LEVELS.ERROR,
};

function loggerRegistry(environment: DeploymentEnvironment): RuntimeRegistry<LoggerEnvConfig> {
  return {
    definition: new LoggerPackageBootstrap(RUNTIME_KINDS.MOBILE),
    config: {
      options: { level: LEVEL_BY_ENVIRONMENT[environment] },
      adapters: [new ConsoleAdapter()],
    },
  };
}

/**
 * The logger's entry, first key of each environment's registry table, so every
 * later package (and its start-up) can log and uncaught errors are caught early.
 */
export const LOGGER_REGISTRY: Readonly<
  Record<DeploymentEnvironment, RuntimeRegistry<LoggerEnvConfig>>
> = {
  development: loggerRegistry("development"),
  preview: loggerRegistry("preview"),
  production: loggerRegistry("production"),
};
