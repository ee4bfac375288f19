import { Logger, type LogEntry } from "@shared/logger";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

import { testRuntimeContext } from "./testRuntimeContext";

/**
 * Configures the logger at `level` with one adapter that collects every entry it is handed, in order,
 * and calls `onEntry` after collecting each. The caller resets the logger (`Logger.resetInstance()`).
 */
export function recordLogEntries(level: string, onEntry?: (entry: LogEntry) => void): LogEntry[] {
  const entries: LogEntry[] = [];
  Logger.configureRuntime(
    {
      options: { level },
      adapters: [
        {
          supportedRuntimes: [RUNTIME_KINDS.MOBILE],
          environmentValues: EMPTY_ENVIRONMENT_VALUES_CONTRACT,
          execute: (entry) => {
            entries.push(entry);
            onEntry?.(entry);
            return Promise.resolve(true);
          },
        },
      ],
    },
    testRuntimeContext("preview"),
  );
  return entries;
}
