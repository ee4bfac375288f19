import { err, ok, type AppError, type Result } from "@shared/kernel";
import type { z } from "zod";

import type { ConsentErrorCode } from "../constants/CONSENT_ERROR_CODES";
import { consentError } from "./consentError";

/** Narrows an answer of the back end with its wire schema; a mismatch names the issues, not the values. */
export function parseConsentAnswer<S extends z.ZodType>(
  schema: S,
  answer: Result<unknown, AppError>,
  failure: { readonly code: ConsentErrorCode; readonly message: string },
): Result<z.output<S>, AppError> {
  if (answer.isErr) {
    return err(answer.error);
  }
  const parsed = schema.safeParse(answer.value);
  if (parsed.success) {
    return ok(parsed.data);
  }
  const issues = parsed.error.issues.map((issue) => ({ path: issue.path.map(String).join("."), message: issue.message }));
  return err(consentError(failure.code, failure.message, { issues }));
}
