import type { PackageAdapter } from "@shared/runtime-core";

import type { LogEntry } from "./LogEntry";

/** What the logger requires of each adapter in its configuration. */
export interface LoggerAdapter extends PackageAdapter {
  /** Its outcome value is not read; a throw or a rejection counts as a failure. */
  execute(entry: LogEntry): Promise<unknown>;
}
