import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { z } from "zod";

/** An unwrapped answer read through its schema; one of another shape is refused, never cast. */
export function parsePatientPayload<S extends z.ZodType>(
  payload: Result<unknown, AppError>,
  schema: S,
  operation: string,
): Result<z.output<S>, AppError> {
  if (payload.isErr) {
    return err(payload.error);
  }
  const parsed = schema.safeParse(payload.value);
  return parsed.success
    ? ok(parsed.data)
    : err({
        errorCode: "API_RESPONSE_INVALID",
        errorMessage: "The server's answer could not be read. Please try again.",
        metadata: { operation, issues: parsed.error.issues.map((issue) => issue.path.join(".")) },
      });
}
