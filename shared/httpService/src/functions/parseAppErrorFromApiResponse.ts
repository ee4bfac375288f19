import type { AppError } from "@shared/kernel";

import type { FetchApiResponse } from "../types/FetchApiResponse";
import { problemDetail } from "./problemDetail";
import { problemText } from "./problemText";
import { readProblemBody } from "./readProblemBody";

/**
 * Turns a failed answer's problem body into an error, the caller's fallback filling what the body
 * leaves out. Callers wrap the answer in an `Err` themselves.
 */
export function parseAppErrorFromApiResponse(
  response: Pick<FetchApiResponse, "data">,
  fallback: AppError,
): AppError {
  const body = readProblemBody(response.data);
  const code = problemText(body.code);
  const detail = problemDetail(body);
  const hasCode = code !== undefined && code.length > 0;
  const hasDetail = detail !== undefined && detail.length > 0;
  if (!hasCode && !hasDetail) {
    return fallback;
  }
  return {
    errorCode: hasCode ? code : fallback.errorCode,
    // An empty detail would leave the screen without a text to show.
    errorMessage: hasDetail ? detail : fallback.errorMessage,
  };
}
