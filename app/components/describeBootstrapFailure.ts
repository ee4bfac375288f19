import type { AppError } from "@shared/kernel";

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null;
}

/** The one line under "Startup Error": the runner's message, the package in parentheses, the package's own message. */
export function describeBootstrapFailure(error: AppError): string {
  const metadata = isRecord(error.metadata) ? error.metadata : {};
  const parts = [error.errorMessage];
  if (typeof metadata.packageId === "string" && metadata.packageId) {
    parts.push(`(${metadata.packageId})`);
  }
  const cause = metadata.cause;
  if (isRecord(cause) && typeof cause.errorMessage === "string" && cause.errorMessage) {
    parts.push(cause.errorMessage);
  }
  return parts.filter(Boolean).join(" ");
}
