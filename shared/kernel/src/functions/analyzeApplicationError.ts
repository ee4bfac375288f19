/*
 * Turns any thrown value into one analysis record by extending the classification from
 * `getNetworkError` with a status, a readable text and optional context. The classified type
 * decides the status, while the classified text takes precedence over the caller's in `error`.
 */
import { NETWORK_ERROR_MESSAGES } from "@shared/constants";

import type {
  AnalyzeApplicationErrorOptions,
  NetworkErrorAnalysis,
} from "../types/NetworkErrorAnalysis";
import { getNetworkError } from "./getNetworkError";
import { getStatusCodeForErrorType } from "./getStatusCodeForErrorType";
import { readField } from "./readField";

/** Classifies a failure and adds what an operator needs to read it later. */
export function analyzeApplicationError(
  failure: unknown,
  options: AnalyzeApplicationErrorOptions = {},
): NetworkErrorAnalysis {
  const classification = getNetworkError(failure);
  // The 0 only satisfies the type until the status is set at the end.
  const analysis: NetworkErrorAnalysis = { ...classification, statusCode: 0 };

  // Technical details and the timestamp are on by default; just an explicit false leaves them out.
  if (options.includeTechnicalDetails !== false) {
    const message = readField(failure, "message");
    if (typeof message === "string") analysis.technical = message;
  }
  if (options.includeTimestamp !== false) analysis.timestamp = new Date().toISOString();
  if (options.context !== undefined && Object.keys(options.context).length > 0) {
    analysis.context = options.context;
  }

  const customMessage = options.customMessage ?? "";
  analysis.error =
    classification.error !== ""
      ? classification.error
      : customMessage !== ""
        ? customMessage
        : NETWORK_ERROR_MESSAGES.UNKNOWN_ERROR;
  // Here the caller's text comes first. With operation "sync" and customMessage "Try later", a
  // classified failure keeps its own text in `error`, while `details` reads "An error occurred
  // during sync: Try later".
  analysis.details = `An error occurred during ${options.operation ?? "an unnamed operation"}: ${
    options.customMessage ?? analysis.error
  }`;
  analysis.statusCode = getStatusCodeForErrorType(classification.type);
  return analysis;
}
