import type { AppError } from "@shared/kernel";

/** What a clinical form tells the doctor: a refused input, a save, or a failed save (logged). */
export interface NotifyOptions {
  /** The dialog's title; also the log message of a failure. */
  readonly title: string;
  readonly message: string;
  readonly variant: "success" | "warning" | "error";
  /** Only with "error": the failure, the operation's name and the ids to log beside it. */
  readonly error?: {
    readonly error: AppError;
    readonly resource: string;
    readonly context: Readonly<Record<string, string>>;
  };
}
