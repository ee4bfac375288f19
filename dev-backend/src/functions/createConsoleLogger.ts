import type { DevLogger } from "../types/DevLogger";

/** Writes one line per entry: the message, then its context as JSON. */
export function createConsoleLogger(options: { quietRequests?: boolean } = {}): DevLogger {
  const line = (message: string, context?: Record<string, unknown>) =>
    context ? `${message} ${JSON.stringify(context)}` : message;
  return {
    info: (message, context) => {
      if (options.quietRequests && message === "devBackend.request") return;
      console.log(line(message, context));
    },
    warn: (message, context) => console.warn(line(message, context)),
    error: (message, context) => console.error(line(message, context)),
  };
}
