import { describeThrown } from "@shared/kernel";
import { Logger } from "@shared/logger";

/**
 * Starts work that nobody awaits. Its failures are already written where they belong; what can
 * still escape is a throw from a definition's own functions (a classifier, a body builder, a
 * projection), which is logged here instead of ending as an unhandled rejection.
 */
export function runInBackground(work: Promise<unknown>, message: string, context: Readonly<Record<string, unknown>> = {}): void {
  work.catch((thrown: unknown) => {
    void Logger.error(message, { ...context, error: describeThrown(thrown) });
  });
}
