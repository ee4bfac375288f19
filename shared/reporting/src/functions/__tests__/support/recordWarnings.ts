/*
 * Gives tests a fixed runtime context and a logger whose entries land in an array. The context's
 * runtime kind matches the one the recording adapter supports, so the two should be changed
 * together.
 */
import { Logger, type LogEntry } from "@shared/logger";
import {
  EMPTY_ENVIRONMENT_VALUES_CONTRACT,
  EMPTY_MERGED_ERROR_CATALOG,
  RUNTIME_KINDS,
  type ResolvedRuntimeContext,
} from "@shared/runtime-core";

export const TEST_CONTEXT: ResolvedRuntimeContext = {
  environment: "preview",
  runtimeKind: RUNTIME_KINDS.MOBILE,
  resolvedEnvironmentValues: {},
  mergedErrorCatalog: EMPTY_MERGED_ERROR_CATALOG,
  databaseSchemaContributors: [],
};

/** Configures the logger at "warn" and collects what it is handed. */
export function recordWarnings(): LogEntry[] {
  const entries: LogEntry[] = [];
  Logger.configureRuntime(
    {
      options: { level: "warn" },
      adapters: [
        {
          supportedRuntimes: [RUNTIME_KINDS.MOBILE],
          environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
          execute: (entry) => {
            entries.push(entry);
            return Promise.resolve(true);
          },
        },
      ],
    },
    TEST_CONTEXT,
  );
  // This is the array the adapter pushes into, so warnings logged later appear in it too.
  return entries;
}
