import { ok } from "@shared/kernel";
import { EMPTY_ENVIRONMENT_VALUES_CONTRACT, RUNTIME_KINDS } from "@shared/runtime-core";

import { toWritableLogEntry } from "../functions/toWritableLogEntry";
import type { LogEntry } from "../types/LogEntry";
import type { LoggerAdapter } from "../types/LoggerAdapter";

const CONSOLE_METHOD = {
  debug: "debug",
  info: "info",
  warn: "warn",
  error: "error",
} as const;

/** Writes each entry to the developer console, scrubbed of secrets. */
export class ConsoleAdapter implements LoggerAdapter {
  readonly supportedRuntimes = [RUNTIME_KINDS.MOBILE];
  readonly environmentValues = EMPTY_ENVIRONMENT_VALUES_CONTRACT;

  execute(entry: LogEntry): Promise<unknown> {
    const written = toWritableLogEntry(entry);
    const line = `${written.timestamp} [${written.level.toUpperCase()}] ${written.message}`;
    const details: { context?: unknown; error?: unknown } = {};
    if (written.context !== undefined) details.context = written.context;
    if (written.error !== undefined) details.error = written.error;

    // Looked up at each call so that a console replaced later (by a test, or by
    // the platform's dev tools) is the one written to.
    const write = globalThis.console[CONSOLE_METHOD[written.level]];
    if (Object.keys(details).length > 0) {
      write(line, details);
    } else {
      write(line);
    }
    return Promise.resolve(ok(true));
  }
}
