/*
 * Turns a failed response into an error result, never an ok one. A fallback made from the status
 * line is replaced only when a JSON body holds an error record with two non-empty texts. Reading
 * uses up the response body, so the caller cannot read it again.
 */
import { err, type AppError, type Result } from "@shared/kernel";

import { HTTP_CLIENT_ERROR_CODES } from "../constants/HTTP_CLIENT_ERROR_CODES";

function nonEmptyText(value: unknown): value is string {
  return typeof value === "string" && value.length > 0;
}

/** Reads a failed platform answer into an error: the body's own `error` record when it has one. */
export async function handleHttpError(response: Response): Promise<Result<never, AppError>> {
  // Status 404 with text "Not Found" gives "HTTP 404: Not Found".
  const fallback: AppError = {
    errorCode: HTTP_CLIENT_ERROR_CODES.HTTP_ERROR,
    errorMessage: `HTTP ${response.status}: ${response.statusText}`,
  };
  try {
    const contentType = response.headers.get("content-type") ?? "";
    if (!contentType.includes("application/json")) {
      await response.text();
      return err(fallback);
    }
    const body: unknown = await response.json();
    if (typeof body === "object" && body !== null && "error" in body) {
      const inner: unknown = body.error;
      if (typeof inner === "object" && inner !== null && "errorCode" in inner && "errorMessage" in inner) {
        const { errorCode, errorMessage } = inner;
        if (nonEmptyText(errorCode) && nonEmptyText(errorMessage)) {
          return err({ errorCode, errorMessage });
        }
      }
    }
    return err(fallback);
  } catch {
    // Reached when the body is not valid JSON or its reading breaks off.
    return err(fallback);
  }
}
