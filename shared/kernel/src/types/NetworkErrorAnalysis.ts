import type { NetworkErrorType } from "@shared/constants";

/** A low-level failure classified into a text, an error type and (after analysis) a status. */
export interface NetworkErrorClassification {
  /** The text shown for the failure; "" when nothing matched. */
  error: string;
  details: string;
  source: "network";
  /** The failure's code as found: its cause's `code`, its own `code`, or its `name`. */
  code?: unknown;
  type?: NetworkErrorType;
}

export interface NetworkErrorAnalysis extends NetworkErrorClassification {
  technical?: string;
  timestamp?: string;
  context?: Record<string, unknown>;
  statusCode: number;
}

export interface AnalyzeApplicationErrorOptions {
  /** Absent counts as true. */
  includeTechnicalDetails?: boolean;
  /** Absent counts as true. */
  includeTimestamp?: boolean;
  context?: Record<string, unknown>;
  customMessage?: string;
  operation?: string;
}
